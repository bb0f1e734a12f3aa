/*
 * Exercises the tracked form and its fields through rendered screens, checking both what the
 * member sees and which analytics events go out. Events land in a shared fake log that is emptied
 * before each test, so whole lists can be compared. Fields are found by a test id made of the
 * form's name and the field's name, as in `SIGNUP-email`, and error state is read from the border
 * colour of the surrounding frame. Submission is asynchronous because validation runs first, so
 * the tests wait for the handler before they look at its arguments.
 */
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';

import { TrackedButton } from '../buttons/TrackedButton';
import { FormErrorMessage } from './FormErrorMessage';
import { FormInput } from './FormInput';
import { FormSubmitButton } from './FormSubmitButton';
import { FormLabel } from './FormLabel';
import { TrackedForm } from './TrackedForm';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// The log outlives a single test. Events left in it would break the exact comparisons below.
beforeEach(() => fakeAnalytics.clear());

const eventNames = () => fakeAnalytics.events().map(([name]) => name);
const ERROR_RED = '#ED0606';
// The framed row around a field: the nearest enclosing view 48 high.
const frameOf = (testID: string) => {
  // Climbs from the field towards the root and stops at the first match, so an outer view of the
  // same height is not picked. Styles may be nested arrays, hence the flattening before the height
  // is read.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.height === 48) return style;
  }
  // Fails with the field's id in the message, which tells more than reading `borderColor` of
  // undefined would.
  throw new Error(`no frame around ${testID}`);
};

type Values = { email: string; note: string };

/**
 * A form with one validated field and one free field. The fill event is sent by the `onEndEditing`
 * handler given here, so the tests that expect it depend on this fixture. `note` is spread over
 * the second field, which lets a test hand that field its own props.
 */
function SignUp({ onValid, note }: { onValid: (values: Values) => unknown; note?: object }) {
  return (
    <TrackedForm<Values> name="SIGNUP" formHookProps={{ defaultValues: { email: '', note: 'kept' } }}>
      {({ handleSubmit }) => (
        <>
          <FormInput
            name="email"
            label="E-mail"
            rules={{ required: true, minLength: { value: 5, message: 'Too short' } }}
            onEndEditing={(e) =>
              analytics.event('form_field_filled', {
                fieldName: 'email',
                value: e.nativeEvent.text,
                formName: 'SIGNUP',
              })
            }
          />
          <FormInput name="note" {...note} />
          <TrackedButton name="SUBMIT" text="Go" onPress={handleSubmit(onValid)} />
        </>
      )}
    </TrackedForm>
  );
}

describe('TrackedForm', () => {
  it('reports view, fill, press and submission in that order, before the handler runs', async () => {
    // Copied from inside the handler, because the final list alone could not show whether
    // "form_submitted" came before the handler or after it.
    let seenByHandler: string[] = [];
    const onValid = jest.fn(() => {
      seenByHandler = eventNames();
    });
    render(<SignUp onValid={onValid} />);
    fireEvent.changeText(screen.getByTestId('SIGNUP-email'), 'ada@example.org');
    // Typing and leaving the field are separate events. The handler reads the text from
    // `nativeEvent`, so it has to be supplied here as well.
    fireEvent(screen.getByTestId('SIGNUP-email'), 'endEditing', { nativeEvent: { text: 'ada@example.org' } });
    fireEvent.press(screen.getByText('Go'));
    await waitFor(() => expect(onValid).toHaveBeenCalled());

    // The untouched note arrives with its default. The second argument is the submit event, which
    // is undefined here.
    expect(onValid).toHaveBeenCalledWith({ email: 'ada@example.org', note: 'kept' }, undefined);
    expect(seenByHandler).toEqual(['form_viewed', 'form_field_filled', 'button_clicked', 'form_submitted']);
    // Compares the entire log, so a duplicate or an additional event fails the test too.
    expect(fakeAnalytics.events()).toEqual([
      ['form_viewed', { formName: 'SIGNUP' }],
      ['form_field_filled', { fieldName: 'email', value: 'ada@example.org', formName: 'SIGNUP' }],
      ['button_clicked', { location: '', buttonName: 'SUBMIT', formName: 'SIGNUP' }],
      ['form_submitted', { formName: 'SIGNUP' }],
    ]);
  });

  it('an invalid submission calls nothing, sends no report and shows errors under their fields', async () => {
    const onValid = jest.fn();
    render(<SignUp onValid={onValid} />);
    fireEvent.press(screen.getByText('Go'));
    // Never changed, so the rule's own (empty) message: the frame turns red, the line stays blank.
    await waitFor(() => expect(frameOf('SIGNUP-email').borderColor).toBe(ERROR_RED));
    expect(screen.queryByText('This field is required')).toBeNull();

    // Three characters satisfy `required` but not the minimum of 5, so the error now comes from
    // the second rule, which has a message of its own.
    fireEvent.changeText(screen.getByTestId('SIGNUP-email'), 'ada');
    fireEvent.press(screen.getByText('Go'));
    expect(await screen.findByText('Too short')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
    expect(fakeAnalytics.events('form_submitted')).toEqual([]);
    // The other field has no rules, so a failed submission must leave its frame alone.
    expect(frameOf('SIGNUP-note').borderColor).not.toBe(ERROR_RED);
  });

  // Dirty means unlike the default, so a field emptied back to an empty default is not in error.
  it.each`
    defaultValue | shown
    ${undefined} | ${true}
    ${'Ada'}     | ${true}
    ${''}        | ${false}
  `(
    'a required field typed into and emptied (default $defaultValue) shows its error at once: $shown',
    ({ defaultValue, shown }) => {
      render(
        <TrackedForm name="EDIT_PROFILE" formHookProps={{ defaultValues: { first: defaultValue } }}>
          <FormInput name="first" rules={{ required: true }} />
        </TrackedForm>,
      );
      // Nothing is submitted here: the error has to follow from the typing itself. After both
      // changes the value is ''. That differs from undefined and from 'Ada', so those rows are
      // dirty and show the error, while it equals the '' default of the last row.
      fireEvent.changeText(screen.getByTestId('EDIT_PROFILE-first'), 'a');
      fireEvent.changeText(screen.getByTestId('EDIT_PROFILE-first'), '');
      expect(screen.queryByText('This field is required') !== null).toBe(shown);
      expect(frameOf('EDIT_PROFILE-first').borderColor === ERROR_RED).toBe(shown);
    },
  );

  it('a field given its own onChangeText keeps the typed text itself and leaves the form value at its default', async () => {
    const onValid = jest.fn();
    const onChangeText = jest.fn();
    // Two defaults are in play: 'from' is the text the field starts with, while 'kept' is the
    // form's own value for the same name.
    render(<SignUp onValid={onValid} note={{ onChangeText, defaultValue: 'from' }} />);
    const note = screen.getByTestId('SIGNUP-note');
    expect(note.props.value).toBe('from');
    fireEvent.changeText(screen.getByTestId('SIGNUP-email'), 'ada@example.org');
    // Key by key, as a member types: each keystroke builds on the text shown.
    for (const typed of ['T', 'Ti', 'Tid']) {
      // If the field still took its text from the form, it would jump back to the form's value
      // after the first key.
      fireEvent.changeText(note, typed);
      expect(screen.getByTestId('SIGNUP-note').props.value).toBe(typed);
    }
    fireEvent.press(screen.getByText('Go'));
    await waitFor(() => expect(onValid).toHaveBeenCalled());
    expect(onChangeText.mock.calls).toEqual([['T'], ['Ti'], ['Tid']]);
    // The form submits 'kept', not 'Tid'. A caller that takes over `onChangeText` must store the
    // text itself.
    expect(onValid.mock.calls[0][0]).toEqual({ email: 'ada@example.org', note: 'kept' });
  });

  it('reports "form_submitted" before a handler that fails', async () => {
    const failing = jest.fn(async () => {
      throw new Error('server down');
    });
    // Filled in while the form renders, which TypeScript cannot see, hence the `!`.
    let submit!: () => Promise<void>;
    render(
      <TrackedForm name="LOGIN">
        {({ handleSubmit }) => {
          submit = handleSubmit(failing);
          return null;
        }}
      </TrackedForm>,
    );
    // The wrapper awaits the handler, so its rejection reaches whoever called submit. The event is
    // already in the log by then.
    await expect(act(() => submit())).rejects.toThrow('server down');
    expect(fakeAnalytics.events('form_submitted')).toEqual([['form_submitted', { formName: 'LOGIN' }]]);
  });

  // Three renders as LOGIN give one event and the change to SIGNUP gives a second, so the report
  // depends on the name and not on the render count.
  it('reports being viewed once however often it renders, and again under a new name', () => {
    const { rerender } = render(<TrackedForm name="LOGIN">{null}</TrackedForm>);
    rerender(<TrackedForm name="LOGIN">{null}</TrackedForm>);
    rerender(<TrackedForm name="LOGIN">{null}</TrackedForm>);
    rerender(<TrackedForm name="SIGNUP">{null}</TrackedForm>);
    expect(fakeAnalytics.events()).toEqual([
      ['form_viewed', { formName: 'LOGIN' }],
      ['form_viewed', { formName: 'SIGNUP' }],
    ]);
  });

  it('focuses the named field', () => {
    // The spy sits on the prototype because the instance does not exist before the render. It is
    // restored at the end so that later tests get the real method.
    const focus = jest.spyOn(require('react-native').TextInput.prototype, 'focus').mockImplementation(() => {});
    render(
      <TrackedForm name="LOGIN" focus="email">
        <FormInput name="email" />
      </TrackedForm>,
    );
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });
});

describe('FormInput', () => {
  it.each`
    wrapper      | analyticsDisabled | shown
    ${'none'}    | ${false}          | ${'Missing form context'}
    ${'unnamed'} | ${false}          | ${'Missing form name'}
    ${'unnamed'} | ${true}           | ${null}
  `(
    'outside a named form ($wrapper, analyticsDisabled $analyticsDisabled)',
    ({ wrapper, analyticsDisabled, shown }) => {
      // A bare provider from the form library supplies a form context without a name, which
      // separates the two messages: no context at all, or a context lacking a name.
      const { FormProvider, useForm } = jest.requireActual<typeof import('react-hook-form')>('react-hook-form');
      function Unnamed({ children }: { children: React.ReactNode }) {
        return <FormProvider {...useForm()}>{children}</FormProvider>;
      }
      // With no form name there is no usual test id to search by, so the placeholder identifies
      // the field.
      const field = <FormInput name="q" placeholder="type" analyticsDisabled={analyticsDisabled} />;
      render(wrapper === 'none' ? field : <Unnamed>{field}</Unnamed>);
      // A message replaces the field instead of appearing beside it. With analytics disabled the
      // name is not needed and the field is drawn.
      if (shown) {
        expect(screen.getByText(shown)).toBeTruthy();
        expect(screen.queryByPlaceholderText('type')).toBeNull();
      } else {
        expect(screen.getByPlaceholderText('type')).toBeTruthy();
      }
    },
  );

  // The handler goes to the field, not through `handleSubmit`, so the field has to do the
  // wrapping. `isSubmitting` is a plain prop, which lets a test start a send by rendering again.
  function Comment({ isSubmitting = false, onSubmit }: { isSubmitting?: boolean; onSubmit: jest.Mock }) {
    return (
      <TrackedForm name="COMMENT">
        <FormInput
          name="text"
          variant="inline-submit"
          rules={{ required: true }}
          onSubmit={onSubmit}
          isSubmitting={isSubmitting}
        />
      </TrackedForm>
    );
  }

  it('the inline send control submits the form through the tracked wrapper', async () => {
    const onSubmit = jest.fn();
    render(<Comment onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('COMMENT-text'), 'Nice talk');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ text: 'Nice talk' }, undefined));
    // This event comes from the wrapper in `useTrackedForm`; calling the handler directly would
    // leave the log without it.
    expect(fakeAnalytics.events('form_submitted')).toEqual([['form_submitted', { formName: 'COMMENT' }]]);
  });

  it('Enter in the field sends as the control does, and sends nothing while a send is on its way', async () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<Comment onSubmit={onSubmit} />);
    const field = screen.getByTestId('COMMENT-text');
    fireEvent.changeText(field, 'Nice talk');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ text: 'Nice talk' }, undefined));
    rerender(<Comment onSubmit={onSubmit} isSubmitting />);
    fireEvent(screen.getByTestId('COMMENT-text'), 'submitEditing');
    // Submission is asynchronous, so an unwanted second call would come late. This gives it time
    // to happen before the calls are counted.
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("Enter in a one-line field presses the form's submit button, once while its submit runs", async () => {
    // `finish` is replaced when the handler runs, and calling it ends that submission. Until then
    // the promise stays open, which keeps the form busy for as long as the test needs.
    let finish: () => void = () => undefined;
    const submitted = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <TrackedForm<{ email: string }> name="LOST_PASSWORD">
        {(form) => (
          <>
            <FormInput name="email" placeholder="Enter Email" />
            <FormSubmitButton text="Continue" name="LOST_PASSWORD" onPress={form.handleSubmit(submitted)} />
          </>
        )}
      </TrackedForm>,
    );
    const field = screen.getByTestId('LOST_PASSWORD-email');
    fireEvent.changeText(field, 'ada@example.test');
    // Two presses in a row: the first starts a submission that stays open, so the second must be
    // dropped and the count stays at one.
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(1));
    expect(submitted.mock.calls[0]).toEqual([{ email: 'ada@example.test' }, undefined]);
    // Once the open submission ends, Enter works again and the count reaches two. A guard that was
    // never released would fail here.
    await act(async () => finish());
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(2));
  });

  it('the inline send control is disabled while its field is in error, and spins while submitting', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<Comment onSubmit={onSubmit} />);
    // There is no default, so typing 'x' and then emptying the field leaves it dirty and in breach
    // of `required`, without a submission.
    fireEvent.changeText(screen.getByTestId('COMMENT-text'), 'x');
    fireEvent.changeText(screen.getByTestId('COMMENT-text'), '');
    expect(screen.getByTestId('COMMENT-text-send')).toBeDisabled();
    // The label disappears while submitting, so its absence stands for the spinner.
    rerender(<Comment onSubmit={onSubmit} isSubmitting />);
    expect(screen.queryByText('Send')).toBeNull();
  });

  it('a light-mode subtree takes the light frame and text colours', () => {
    const { LightMode } = require('../theme/mode/LightMode');
    render(
      <LightMode>
        <TrackedForm name="DELETE_ACCOUNT">
          <FormInput name="why" label="Why" />
        </TrackedForm>
      </LightMode>,
    );
    const input = screen.getByTestId('DELETE_ACCOUNT-why');
    expect(StyleSheet.flatten(input.props.style).color).toBe('#4D4B46');
    // Readable on the white frame (8.7:1), where gray 600 gave 2.6:1.
    expect(input.props.placeholderTextColor).toBe('#4D4B46');
    // Only the listed colours are compared; the frame's other style keys may change freely.
    expect(frameOf('DELETE_ACCOUNT-why')).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#DEDBD4' });
  });
});

describe('FormLabel and FormErrorMessage', () => {
  it('an empty label takes no space; an absent error keeps a 24-point line', () => {
    // A null tree means that nothing at all was rendered, not merely an empty text.
    const { toJSON } = render(<FormLabel label="" />);
    expect(toJSON()).toBeNull();
    render(<FormErrorMessage />);
    // The reserved line keeps the fields below from moving when an error appears.
    expect(StyleSheet.flatten(screen.getByTestId('form-error-empty').props.style).minHeight).toBe(24);
  });
});
