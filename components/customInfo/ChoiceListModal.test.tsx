/*
 * Tests the choice list as a controlled component: the parent owns the selection, and the modal
 * reports a new one through its change callback. The first group uses a stateful harness, so that
 * successive taps build on each other, and reads the outcome from a text beside the modal. The
 * second group covers lists with headings, calling the search function directly and then rendering
 * with a plain mock as the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ChoiceListModal, searchEntries } from './ChoiceListModal';

/**
 * Ids mix numbers and a string, so both kinds pass through selection and the option test ids.
 */
const OPTIONS = [
  { details_id: 12, details_name: 'E1003 - Chloe Wong' },
  { details_id: 15, details_name: 'E1004 - Daniel Lim' },
  { details_id: '7', details_name: 'E1007 - Farid' },
];

function Harness({ multiple, onConfirm = jest.fn() }: { multiple?: boolean; onConfirm?: () => void }) {
  // Starts with 15 chosen, which gives single mode something to replace and multiple mode
  // something to take out.
  const [selected, setSelected] = useState<(number | string)[]>([15]);
  return (
    <>
      <ChoiceListModal
        visible
        title="Employees"
        options={OPTIONS}
        selected={selected}
        onSelectedItemsChange={setSelected}
        onCancel={jest.fn()}
        onConfirm={onConfirm}
        multiple={multiple}
        testID="picker"
      />
      <ChosenText selected={selected} />
    </>
  );
}

/**
 * Prints the ids in selection order, so a test can check order as well as membership.
 */
const ChosenText = ({ selected }: { selected: (number | string)[] }) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="chosen">{selected.join(',')}</Text>;
};

describe('ChoiceListModal', () => {
  it('chooses one option in single mode, in place of the one before', async () => {
    render(<Harness />);
    // Waits for the list to appear, since the options cannot be pressed before then.
    await screen.findByTestId('picker.list');
    fireEvent.press(screen.getByTestId('picker.option.12'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('12');
  });

  it('adds and takes out options in multiple mode, and removes all', async () => {
    const onConfirm = jest.fn();
    render(<Harness multiple onConfirm={onConfirm} />);
    await screen.findByTestId('picker.list');
    fireEvent.press(screen.getByTestId('picker.option.12'));
    fireEvent.press(screen.getByTestId('picker.option.7'));
    // New choices go to the end in the order tapped: 15 was there first, then 12 and 7 follow,
    // although 12 comes before 15 in the list.
    expect(screen.getByTestId('chosen')).toHaveTextContent('15,12,7');
    expect(screen.getByTestId('picker.option.7')).toBeChecked();
    fireEvent.press(screen.getByTestId('picker.option.15'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('12,7');
    expect(screen.getByTestId('picker.option.15')).not.toBeChecked();
    // Tapping options changes the selection but does not confirm it.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker.removeAll'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('');
  });
});

describe('headings', () => {
  // A flat list in which a heading owns the options after it, up to the next heading.
  const TREE = [
    { details_id: 'h2', details_name: 'Travel', heading: true },
    { details_id: '7|3', details_name: 'Hotel local' },
    { details_id: '7|4', details_name: 'Hotel overseas' },
    { details_id: 'h3', details_name: 'Meals', heading: true },
    { details_id: '-1|13', details_name: 'Client meal' },
  ];

  // For "overseas", Travel stays although its own name does not match, because Hotel overseas
  // below it does. For "meal", Travel goes because neither hotel matches. For "taxi" no option is
  // left, so no heading is either.
  it.each([
    ['', ['Travel', 'Hotel local', 'Hotel overseas', 'Meals', 'Client meal']],
    ['overseas', ['Travel', 'Hotel overseas']],
    ['meal', ['Meals', 'Client meal']],
    ['taxi', []],
  ])('the search %j keeps a heading only above a kept option', (search, names) => {
    expect(searchEntries(TREE, search).map((entry) => entry.details_name)).toEqual(names);
  });

  it('shows headings that cannot be chosen and no remove-all control when told', async () => {
    const onChange = jest.fn();
    render(
      <ChoiceListModal
        visible
        title="Search Claim Type"
        options={TREE}
        selected={[]}
        onSelectedItemsChange={onChange}
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
        removeAll={false}
        testID="types"
      />,
    );
    await screen.findByTestId('types.list');
    expect(screen.getByTestId('types.heading.0')).toHaveTextContent('Travel');
    // A heading gets no option id, so there is nothing to press that could select it.
    expect(screen.queryByTestId('types.option.h2')).toBeNull();
    expect(screen.queryByTestId('types.removeAll')).toBeNull();
    fireEvent.press(screen.getByTestId('types.option.7|4'));
    // The callback receives the whole new selection as an array, not the tapped id alone; here it
    // started empty.
    expect(onChange).toHaveBeenCalledWith(['7|4']);
  });
});
