// What every request area (leave, team leave, overtime, team overtime, advance, education)
// builds its lists, hubs and form roads from.
//
// A list grouped by status: pass the slice's list as it stands and the area's row.
//   <FormStatusGroupedList
//     records={useTypedSelector((s) => s.leave.userLeaveFormList)}
//     row={FormStatusLists.ownLeave}
//     loading={useTypedSelector((s) => s.leave.userLeaveFormListProcess)}
//     renderItem={({ item, index, pending }) => <LeaveFormListItem item={item} index={index} />}
//   />
//   The row names the record members (status, year, key) and is checked against the record
//   type; `pending` is true in the pending section and in the flat view of the pending status.
//   The lists that show their own empty state before the list exists (overtime, education,
//   advance) still pass their records; the row resets the chosen status on a new list.
//
// The add button, under the list, inside a view with flex 1:
//   <FloatingAddButton visible={canAdd && !loading} onPress={() => navigation.navigate('LeaveForm')} />
//
// A hub: every tab in key order with its authority code; the route's `tab` as it came.
//   <AuthorityTabView tab={route.params?.tab} tabs={[
//     { key: 'first', authority: AuthorityCodes.IZIN_FORMU, titleKey: 'tab_name_leave_forms', render: () => <LeaveFormsTab /> },
//     ...
//   ]} />
//
// Create and edit: `save` sends the operation and reads its outcome; when it went through the
// popup, reset and reload run at once, and the popup's closing goes back `backSteps` screens
// (2 from a detail screen). A failure has shown its Alert, and the form keeps its values.
//   const save = useSaveThenReturn({
//     message: 'form_create_leave_form_success',
//     reset: () => dispatch(deleteCreateLeaveFormStates()),
//     reload: () => { dispatch(getUserLeaveFormList()); ... },
//     backSteps: params.fromFormDetail ? 2 : 1,
//   });
//   save(createLeaveForm(body));
//
// Delete: `confirmDelete(formNumber)` asks, sends 200 ms after Approve, and when the deletion
// went through (with or without reply data) shows the popup (at once, or after `popupDelayMs`);
// its closing runs the reload and the reset in `order`.
//   const confirmDelete = useConfirmDelete({
//     remove: (formNumber) => deleteLeaveForm(formNumber),
//     message: 'form_delete_leave_form_success',
//     reset: () => dispatch(clearDeleteLeaveFormStates()),
//     reload: () => void dispatch(getUserLeaveFormList()),
//   });
//   Team leave: popupDelayMs DELETE_POPUP_DELAY_MS, resetDelayMs 200; overtime, advance and
//   education: popupDelayMs DELETE_POPUP_DELAY_MS, order 'resetThenReload'.
//   Both answer only the request their own screen sent: its operation's result.
//
// A create or edit page: the card as children, the pickers as overlays; Cancel asks the
// "form-cancel" question (also `useFormCancelQuestion()` for pages of their own), Save runs `onSave`.
//   <RequestFormPage busy={busy} onSave={save} testID="advance.page" overlays={<>{pickers}</>}>
//     <AdvanceRequestForm ... />
//   </RequestFormPage>
//
// A step form (training): `header` draws the progress bar above the page, `saveLabel` names
// the filled button of each step ('form_button_next' until the last), and `onSave` runs it.
//
// A list card: <RequestCard onPress={openDetail} testID=... buttons={withButtons ? <Buttons /> : null}>,
// the buttons <RequestCardButtons onDelete=... onEdit=... testID=... placement="end" /> or an area's own.
// A detail screen: <RequestDetailPage editable={formEditable(record.formDurumu)} onEdit=...> around
// <FormDetailCard rows={areaDetailRows(record, ...)} closingLabel=... />; <EmptyDetailPage /> without a
// record (`message` for an area that says so).
//
// Number fields: numericEntryText(text) keeps digits and one decimal mark, commas as points
// ({ keepComma: true } for the leave minutes); numericEntrySent(text) is what a body carries,
// a plain number or the empty text; numericEntryValue(text) reads a text as a number, or null.
// Required texts: requiredTextEmpty(text) counts blanks alone as empty.
export { AuthorityTabView, type AuthorityTab } from './components/AuthorityTabView';
export { FloatingAddButton } from './components/FloatingAddButton';
export { FormDetailCard, type FormDetailRow } from './components/FormDetailCard';
export { RequestCard } from './components/RequestCard';
export { RequestCardButtons } from './components/RequestCardButtons';
export { EmptyDetailPage, RequestDetailPage } from './components/RequestDetailPage';
export { RequestFormPage } from './components/RequestFormPage';
export { FormStatusFilterBar } from './components/FormStatusFilterBar';
export { FormStatusGroupedList } from './components/FormStatusGroupedList';
export { DELETE_POPUP_DELAY_MS, DELETE_REQUEST_DELAY_MS, useConfirmDelete } from './hooks/useConfirmDelete';
export { useFormCancelQuestion } from './hooks/useFormCancelQuestion';
export { useSaveThenReturn } from './hooks/useSaveThenReturn';
export {
  AWAITING_APPROVAL_STATUS,
  UNREADABLE_STATUS,
  formChangeable,
  formEditable,
  type FormStatusCode,
} from './rules/formStatus';
export { FormStatusLists } from './rules/formStatusLists';
export { numericEntrySent, numericEntryText, numericEntryValue } from './rules/numericEntry';
export { requiredTextEmpty } from './rules/requiredText';
