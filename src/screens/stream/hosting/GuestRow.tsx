/*
 * Draws one host entry and, in edit mode, the panel of actions that a press on the row unfolds.
 * Three flags derived from the entry (creator, featured, accepted) decide the label, the live ring
 * on the portrait and which buttons the panel holds. Promote, resend and feature go through `run`,
 * which performs its follow-up only after the mutation succeeds; remove goes through a
 * confirmation dialog instead. The row changes no entry itself: a new label or set of buttons
 * comes with the next entry or creator id passed in.
 */
import isEqual from 'lodash/isEqual';
import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import {
  useInviteHostMutation,
  useRemoveHostMutation,
  useSetFeaturedHostMutation,
  useUpdateStreamCreatorMutation,
} from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { AnalyticsButtonNames } from '@/analytics/nameTables';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { ExpertPortrait } from '@/components/ui/expert/ExpertPortrait';
import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { MenuDots } from '@/icons';
import { openAlertModal } from '@/app/services/openAlertModal';
import { isEmpty } from '@/utils/isEmpty';
import { hasUserAcceptedInvite, userIsCreator } from '@/utils/streamRoles';

import type { StreamHostEntry } from '../streamFlags';

export type GuestRowMode = 'edit' | 'view';

const fullName = (host: StreamHostEntry) => `${host.expert?.firstName ?? ''} ${host.expert?.lastName ?? ''}`;

/** What the row calls the entry: the first rule that fits. */
export function roleLabel(isCreator: boolean, isFeatured: boolean, accepted: boolean): string {
  // Order matters, since being featured outranks the answer to the invite: a featured guest who
  // has not answered reads "Featured", not "(Invite Sent)". The last line also covers a guest who
  // declined, because `accepted` is false for both.
  if (isCreator && isFeatured) return 'Host | Featured';
  if (isFeatured) return 'Featured';
  if (accepted) return isCreator ? 'Host' : 'Guest';
  return '(Invite Sent)';
}

/** Rows are told apart by member id; entries without one fall back to the expert id. */
export const guestRowKey = (host: StreamHostEntry, index: number) =>
  host.userId || host.expert?.userId || host.expert?.id || `host-${index}`;

export type GuestRowProps = {
  host: StreamHostEntry;
  mode?: GuestRowMode;
  /** The stream's id and its creator's expert id: all a row needs of the stream. */
  streamId: string;
  /**
   * Compared by the memo below, so a change of creator redraws the rows even when their entries
   * stay equal.
   */
  creatorId: string | null | undefined;
};

function GuestRowView({ host, mode = 'edit', streamId, creatorId }: GuestRowProps) {
  const { showAlert } = useAlert();
  const [open, setOpen] = useState(false);
  const [promote, promoting] = useUpdateStreamCreatorMutation();
  const [resend, resending] = useInviteHostMutation();
  const [feature, featuring] = useSetFeaturedHostMutation();
  const [remove] = useRemoveHostMutation();

  // `userIsCreator` looks at a stream's `createdBy`, so a minimal object is built from the id
  // instead of passing the whole stream, which would defeat the memo.
  const isCreator = userIsCreator(host, { createdBy: creatorId ? { id: creatorId } : null });
  const isFeatured = host.isFeatured === true;
  // Compared with `true`, so an unanswered invite (null) and a declined one (false) both count as
  // not accepted.
  const accepted = hasUserAcceptedInvite(host) === true;
  // An accepted creator who is already featured fails all four button conditions below, so the
  // panel would open empty; such a row gets none.
  const hasPanel = mode !== 'view' && !(isCreator && isFeatured);
  const expertId = host.expert?.id ?? '';
  const name = fullName(host);

  const toggle = () => {
    if (!hasPanel) return;
    // Must come before the state change: `configureNext` animates only the layout update that
    // follows it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  // A failure of these shows nothing: the button only leaves its loading state.
  const run = async (action: () => Promise<unknown>, after: () => void) => {
    try {
      await action();
    } catch {
      return;
    }
    // Outside the `try`, so only a failed action is swallowed, not an error thrown by the
    // follow-up.
    after();
  };

  // Leaves the panel open, unlike resend and feature. Once the new creator id arrives, this row
  // counts as the creator and its Promote and Remove buttons go.
  const onPromote = () =>
    run(
      () => promote({ variables: { streamId, newCreatorId: expertId } }),
      () => showAlert(`${name} is host now.`),
    );
  // Sends the expert id, as promote and feature do; only remove identifies the host by member id.
  const onResend = () =>
    run(
      () => resend({ variables: { streamID: streamId, hostID: expertId } }),
      () => {
        setOpen(false);
        showAlert('Invite Sent!');
      },
    );
  const onFeature = () =>
    run(
      () => feature({ variables: { streamId, hostId: expertId } }),
      () => {
        setOpen(false);
        showAlert(`${name} is set as featured host`);
      },
    );
  const onRemove = () =>
    openAlertModal({
      text: `Are you sure you want to remove ${name}?`,
      modalName: AnalyticsButtonNames.REMOVE_GUEST,
      confirmButton: {
        text: 'Remove',
        // Does not go through `run`: a rejected mutation has to reach the dialog, which then stays
        // open and shows the failure. Catching it here would make a failed removal look finished,
        // and the toast is skipped because the rejection leaves the function first.
        onPress: async () => {
          // An invitee who never joined has no participant number yet.
          await remove({ variables: { streamId, uid: host.uid ?? 0, hostId: host.userId } });
          showAlert(`${name} has been successfully removed.`);
        },
      },
      cancelButton: { text: 'Cancel' },
    });

  const title = host.expert?.title;
  const company = host.expert?.company;
  return (
    <View testID={`guest-row-${host.userId ?? expertId}`} style={styles.container}>
      {/* Without a panel to open the row is no control: no Tab stop. */}
      <Pressable
        onPress={hasPanel ? toggle : undefined}
        focusable={hasPanel}
        accessibilityRole={hasPanel ? 'button' : undefined}
        style={styles.row}
      >
        <ExpertPortrait
          image={{ uri: host.expert?.image?.uri ?? '', blurHash: host.expert?.image?.blurHash }}
          size={64}
          streamIndicator={accepted ? 'LIVE' : 'NONE'}
        />
        <View style={styles.column}>
          <Typography variant="body_small" style={styles.label}>
            {roleLabel(isCreator, isFeatured, accepted)}
          </Typography>
          <Typography variant="header5_semibold" style={styles.name}>
            {name}
          </Typography>
          {!isEmpty(title) ? (
            <Typography variant="body_small" style={styles.title}>
              {title}
            </Typography>
          ) : null}
          {!isEmpty(company) ? (
            <Typography variant="body_small" style={styles.company}>
              {company}
            </Typography>
          ) : null}
        </View>
        {hasPanel ? <MenuDots size={2} fill={customColors.white} /> : null}
      </Pressable>
      {hasPanel && open ? (
        <View style={styles.panel}>
          {!isCreator && accepted ? (
            <TrackedButton
              text="Promote to Host"
              name="PROMOTE_TO_HOST"
              variant="outline"
              loading={promoting.loading}
              onPress={onPromote}
            />
          ) : null}
          {!accepted ? (
            <TrackedButton
              text="Resend Invite"
              name="RESENT_INVITE"
              variant="outline"
              loading={resending.loading}
              onPress={onResend}
            />
          ) : null}
          {accepted && !isFeatured ? (
            <TrackedButton
              text="Set As Featured"
              name="SET_FEATURED"
              variant="outline"
              loading={featuring.loading}
              onPress={onFeature}
            />
          ) : null}
          {!isCreator ? <TrackedButton text="Remove" name="REMOVE_GUEST" variant="outline" onPress={onRemove} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One host entry of the hosts page; redrawn only when its entry, mode or stream changes. Each push of
 * the stream brings new objects, so entries are compared by value, and the row reads nothing of the
 * stream context, whose every push would redraw them all.
 */
export const GuestRow = memo(
  GuestRowView,
  (before, after) =>
    before.mode === after.mode &&
    before.streamId === after.streamId &&
    before.creatorId === after.creatorId &&
    isEqual(before.host, after.host),
);

/**
 * The panel's left padding of 76 is the portrait's 64 plus the row's gap of 12, so the buttons
 * line up with the text column. Change the three together.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1 },
  label: { color: customColors.korvelOrange[600] },
  name: { color: customColors.white },
  title: { color: customColors.gray[400] },
  company: { color: customColors.korvelOrange[600] },
  panel: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 12, paddingLeft: 76 },
});
