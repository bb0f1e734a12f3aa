// One entry of a `Select`: `name` is its label and its key, so names in one list are distinct.
export type SelectItem = {
  name: string;
  index?: number;
  order?: number;
  pages?: readonly unknown[];
  audio?: { length?: number | null } | null;
  label?: string;
};
