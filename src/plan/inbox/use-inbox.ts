/*
 * Holds the state behind the inbox screen and the actions on it. `getMessages` fills `records`,
 * and `filterRecords` derives the visible `filteredRecords` from it, clearing the ticks on the
 * way. Both lists share the same row objects, so a tick set through one shows in the other.
 * Deleting and select-all work on the visible rows only.
 */
import { ref } from 'vue';
import { serviceText, settled } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { readUser } from '@/kit/session';
import { writeJson } from '@/kit/storage/local-records';
import { flagEquals } from '../service-flags';
import { deleteMessage, inboxMessages, markMessageRead, type MessageRow } from './inbox-service';

export type InboxFilter = 'all' | 'read' | 'unread';

export interface InboxRow extends MessageRow {
  isChecked: boolean;
}

export const SELECTED_MESSAGE = 'selectedMessage';

/**
 * The inbox: the member's messages under a filter, their ticks, deleting the
 * ticked ones and opening one. `refreshBadge` is the member bar's unread count.
 */
export function useInbox(refreshBadge: () => void, openMessage: () => void) {
  const records = ref<InboxRow[]>([]);
  const filteredRecords = ref<InboxRow[]>([]);
  // Remembered so that a reload or a deletion shows the list under the filter the member last
  // chose.
  const lastFilter = ref<InboxFilter>('all');
  const selectAll = ref(false);

  // Ticks are cleared on all records, hidden ones included, so a row ticked under one filter does
  // not come back ticked under another.
  function filterRecords(filter: InboxFilter) {
    for (const row of records.value) row.isChecked = false;
    selectAll.value = false;
    lastFilter.value = filter;
    filteredRecords.value = records.value.filter(
      (row) => filter === 'all' || flagEquals(row.ReadStatus, filter === 'read' ? 1 : 0),
    );
  }

  /** Loads the list; `showLoader` false for a load whose loader the screen shows itself. */
  async function getMessages(showLoader = true) {
    const answer = await settled(inboxMessages(readUser()?.cert_no ?? '', showLoader));
    // The request failed: the rows on screen stay as they were.
    if (answer === undefined) return;
    const list = Array.isArray(answer?.InboxMessageResult) ? answer.InboxMessageResult : [];
    const first = list[0];
    // Only the first row's flag decides; those of the other rows are not looked at. A refusal
    // leaves `records` untouched and opens the error dialog.
    if (first && flagEquals(first.SuccessFlag, 1)) {
      records.value = list
        .filter((row) => row && typeof row.CertNo === 'string' && row.CertNo !== '')
        .map((row) => ({ ...row, isChecked: false }));
      filterRecords(lastFilter.value);
    } else {
      dialogs.$errorDialog.open(serviceText(first?.MessageReturn));
    }
  }

  function onSelectAllClick(ticked: boolean) {
    selectAll.value = ticked;
    for (const row of filteredRecords.value) row.isChecked = ticked;
  }

  function onCheckBoxClick(row: InboxRow, ticked: boolean) {
    row.isChecked = ticked;
    // `every` is true for an empty list, hence the length check: without rows the box must not
    // appear ticked.
    selectAll.value = filteredRecords.value.length > 0 && filteredRecords.value.every((row) => row.isChecked);
  }

  async function deleteMessages() {
    const ticked = filteredRecords.value.filter((row) => row.isChecked);
    if (ticked.length === 0) return;
    try {
      // The requests are all sent at once. One rejection ends the wait, and the steps below run
      // only when every request has come through.
      await Promise.all(ticked.map((row) => deleteMessage(row.MsgID)));
    } catch {
      // The client reported the failure; the list stays as it is.
      return;
    }
    // Deleted messages leave the list even when the reload is refused.
    records.value = records.value.filter((row) => !ticked.includes(row));
    // Rebuilds the visible list at once, since a refused `getMessages` would not do it.
    filterRecords(lastFilter.value);
    await getMessages();
    refreshBadge();
  }

  async function viewMessage(row: InboxRow) {
    // An unread message must first be marked as read; if that fails or is refused, it is neither
    // stored nor opened. A message already read skips the request and leaves the badge alone.
    if (flagEquals(row.ReadStatus, 0)) {
      const answer = await settled(markMessageRead(row.MsgID));
      if (answer === undefined) return;
      const status = answer?.InboxMessageMarkReadResult;
      if (!flagEquals(status?.SuccessFlag, 1)) {
        dialogs.$errorDialog.open(serviceText(status?.MessageReturn));
        return;
      }
      writeJson(SELECTED_MESSAGE, row);
      refreshBadge();
    } else {
      writeJson(SELECTED_MESSAGE, row);
    }
    openMessage();
  }

  return { records, filteredRecords, lastFilter, selectAll, getMessages, filterRecords, onSelectAllClick, onCheckBoxClick, deleteMessages, viewMessage };
}
