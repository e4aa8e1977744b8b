/*
 * Mounts the grouped list with a few leave forms and checks what ends up on screen as the year,
 * the status, the records and the loading flag change. A small wrapper draws each card as one line
 * of text, and helpers read the cards and section headers back as plain strings, so a single
 * comparison covers content, order and grouping. Choices go through the bar and its pickers, as a
 * user makes them. Reloads are played by rerendering the mounted list with other props, so its
 * filter state carries over.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/components';
import { createAppStore } from '@/store';
import { pickOption, renderKit } from '@/features/requests/__tests__/harness';
import type { FormStatusListPreset } from '@/features/requests/rules/formStatusLists';
import { FormStatusLists } from '@/features/requests/rules/formStatusLists';
import { FormStatusGroupedList } from './FormStatusGroupedList';
import { form, leaveForms, type LeaveForm } from '@/features/requests/__tests__/formStatuses';

/**
 * Order matters here: the first record decides the opening year, 2024.
 */
const forms = leaveForms.slice(0, 5);

/**
 * Position and pending flag are written into the card's text, so "form 10 #0 pending" proves all
 * three values passed to `renderItem`.
 */
function List({
  records,
  row = FormStatusLists.ownLeave,
  loading,
}: {
  records: LeaveForm[] | null;
  row?: FormStatusListPreset<LeaveForm>;
  loading?: boolean;
}) {
  return (
    <FormStatusGroupedList
      records={records}
      row={row}
      loading={loading}
      renderItem={({ item, index, pending }) => (
        <Text
          testID={`card.${item.formNumarasi}`}
        >{`form ${item.formNumarasi} #${index}${pending ? ' pending' : ''}`}</Text>
      )}
    />
  );
}

/**
 * The cast holds because each card's only child is one template string. The `queryAll` form gives
 * an empty array when nothing is drawn, which lets tests expect `[]`.
 */
const cards = () => screen.queryAllByTestId(/^card\./).map((node) => node.props.children as string);
const headers = () => screen.queryAllByRole('header').map((node) => node.props.children as string);

/**
 * Opens the picker first, since it is mounted only while open. `value` is the status code, such as
 * T for Approved.
 */
async function chooseStatus(label: string, value: string) {
  await fireEvent.press(screen.getByTestId('formStatus.bar.status'));
  await pickOption(label, value);
}

// The list measures its cells on timers; fake ones keep those updates inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormStatusGroupedList', () => {
  it('opens on the first record’s year, grouped, with "Form Status" on the bar', async () => {
    await renderKit(<List records={forms} />, createAppStore());
    expect(screen.getByText('Form Status')).toBeOnTheScreen();
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(headers()).toEqual(['Pending Approval', 'Approved']);
    // The cancelled and the "B" form are in no section; positions count within the section.
    expect(cards()).toEqual(['form 10 #0 pending', 'form 7 #0']);
  });

  it('narrows to one status as a flat list, and "All" brings the sections back', async () => {
    await renderKit(<List records={forms} />, createAppStore());
    await chooseStatus('Canceled', 'I');
    expect(screen.getByText('Canceled')).toBeOnTheScreen();
    expect(headers()).toEqual([]);
    // The cancelled form has no section, so only the flat view shows it, with its position counted
    // from 0 in that view.
    expect(cards()).toEqual(['form 9 #0']);

    await chooseStatus('All', 'A');
    expect(screen.getByText('All')).toBeOnTheScreen();
    expect(headers()).toEqual(['Pending Approval', 'Approved']);
  });

  it('marks the cards of the pending status as pending in the flat view', async () => {
    await renderKit(<List records={forms} />, createAppStore());
    await chooseStatus('Pending Approval', '');
    // The flat view has no status section to take the flag from; it compares the chosen status
    // with `PENDING_STATUS`.
    expect(cards()).toEqual(['form 10 #0 pending']);
  });

  it('changes the year, and shows the empty state under the bar for a year without the status', async () => {
    await renderKit(<List records={forms} />, createAppStore());
    await fireEvent.press(screen.getByTestId('formStatus.bar.year'));
    await pickOption('2025', '2025');
    expect(cards()).toEqual(['form 8 #0 pending']);

    await chooseStatus('Approved', 'T');
    expect(cards()).toEqual([]);
    // The bar is the list's header component, so it stays when no section is left and the user can
    // choose again.
    expect(screen.getByTestId('formStatus.bar')).toBeOnTheScreen();
    expect(screen.getByText('Your leave request form record was not found.')).toBeOnTheScreen();
  });

  it('a year whose records all fall outside the sections shows the bar and nothing under it', async () => {
    // The 2025 form comes first, so the list opens there and 2024 must be picked. Its one form
    // keeps the year's view non-empty, though no section takes it, and so the empty message stays
    // away.
    await renderKit(<List records={[form('1', 'T', '2025'), form('2', 'B', '2024')]} />, createAppStore());
    await fireEvent.press(screen.getByTestId('formStatus.bar.year'));
    await pickOption('2024', '2024');
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Your leave request form record was not found.')).toBeNull();
  });

  it('keeps the chosen status over a reload that no longer holds it, and takes the first year again', async () => {
    const { rerenderWith } = await renderKit(<List records={forms} />, createAppStore());
    await fireEvent.press(screen.getByTestId('formStatus.bar.year'));
    await pickOption('2025', '2025');
    await chooseStatus('Canceled', 'I');

    // Two new records replace five, which counts as a reload: the year goes from 2025 to the first
    // record's 2024, while the status stays and matches nothing there.
    await rerenderWith(<List records={[form('20', '', '2024'), form('21', 'T', '2023')]} />);
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByText('Canceled')).toBeOnTheScreen();
    expect(screen.getByText('Your leave request form record was not found.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('formStatus.bar.status'));
    // The picker no longer offers it: the bar alone says "Canceled".
    expect(screen.queryAllByText('Canceled')).toHaveLength(1);
  });

  it('keeps the user’s year when the same records come wrapped anew', async () => {
    const { rerenderWith } = await renderKit(<List records={forms} />, createAppStore());
    await fireEvent.press(screen.getByTestId('formStatus.bar.year'));
    await pickOption('2025', '2025');
    // The spread makes a new array around the same objects. Records are compared one by one by
    // identity, so this is no reload.
    await rerenderWith(<List records={[...forms]} />);
    expect(screen.getByText('2025')).toBeOnTheScreen();
  });

  it('starts over on a reload in the lists that are created afresh', async () => {
    const row: FormStatusListPreset<LeaveForm> = { ...FormStatusLists.ownLeave, keepStatusOnReload: false };
    const { rerenderWith } = await renderKit(<List records={forms} row={row} />, createAppStore());
    await chooseStatus('Canceled', 'I');
    // Copies with equal fields are still new objects, so this does count as a reload and clears
    // the status.
    await rerenderWith(<List records={forms.map((record) => ({ ...record }))} row={row} />);
    expect(screen.getByText('Form Status')).toBeOnTheScreen();
  });

  it.each([
    ['absent', null],
    ['empty', []],
  ])('an %s list shows only the empty state', async (_, records) => {
    // Null is turned into an empty array before anything else, so both cases return early, without
    // the bar.
    await renderKit(<List records={records} />, createAppStore());
    expect(screen.getByText('Your leave request form record was not found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('formStatus.bar')).toBeNull();
  });

  it('shows only the spinner while loading, dimming in the own leave lists', async () => {
    // Records are passed along with `loading` to show that the spinner wins over a list that could
    // be drawn.
    await renderKit(<List records={forms} loading />, createAppStore());
    expect(screen.getByTestId('loading.action')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  it('a picker open when a reload starts is closed after it', async () => {
    const { rerenderWith } = await renderKit(<List records={forms} />, createAppStore());
    await fireEvent.press(screen.getByTestId('formStatus.bar.year'));
    expect(screen.getByTestId('picker')).toBeOnTheScreen();
    // The list stays mounted through both rerenders, so an open flag not cleared during loading
    // would bring the picker back.
    await rerenderWith(<List records={forms} loading />);
    await rerenderWith(<List records={forms} />);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('the team lists load without dimming', async () => {
    const row: FormStatusListPreset<LeaveForm> = { ...FormStatusLists.ownLeave, dimWhileLoading: false };
    await renderKit(<List records={null} loading row={row} />, createAppStore());
    expect(screen.getByTestId('loading.page')).toBeOnTheScreen();
  });

  it('stops the page scrolling while a picker is open, where the list says so', async () => {
    await renderKit(<List records={forms} />, createAppStore());
    // A function, so that each check reads the props of the latest render.
    const list = () => screen.getByTestId('formStatus.list.sections');
    expect(list().props.scrollEnabled).toBe(true);
    await fireEvent.press(screen.getByTestId('formStatus.bar.year'));
    expect(list().props.scrollEnabled).toBe(false);
  });

  it('speaks Turkish', async () => {
    await renderKit(<List records={forms} />, createAppStore(), 'tr');
    // Counts the headers without fixing their Turkish wording; the missing English label shows
    // that the language changed.
    expect(headers()).toHaveLength(2);
    expect(screen.queryByText('Form Status')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('formStatus.bar').props.style).flexDirection).toBe('row');
  });
});
