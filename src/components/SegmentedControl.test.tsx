import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SegmentedControl } from '@/components/SegmentedControl';

const OPTIONS = [
  { label: 'Points', value: 'point' },
  { label: 'Symptoms', value: 'symptom' },
];

function fillOf(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
}

describe('SegmentedControl', () => {
  it('shows one option per entry in list order and marks only the one equal to the value', () => {
    render(<SegmentedControl options={OPTIONS} value="symptom" onChange={jest.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Points',
      'Symptoms',
    ]);
    expect(screen.getByRole('button', { name: 'Symptoms' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Points' })).not.toBeSelected();
    expect(fillOf('Symptoms')).toBe('#0066cc');
    expect(fillOf('Points')).toBeUndefined();
  });

  it('fills the selected option with the given colour', () => {
    render(<SegmentedControl options={OPTIONS} value="point" onChange={jest.fn()} color1="#123456" />);
    expect(fillOf('Points')).toBe('#123456');
  });

  it('selects by type as well as value, so the text "1" does not match the number 1', () => {
    const options = [
      { label: 'one', value: 1 as number | string },
      { label: 'text one', value: '1' as number | string },
    ];
    render(<SegmentedControl options={options} value="1" onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'text one' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'one' })).not.toBeSelected();
  });

  it.each(['Points', 'Symptoms'])('reports a tap on %s, the selected option included', (name) => {
    const onChange = jest.fn();
    render(<SegmentedControl options={OPTIONS} value="point" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onChange).toHaveBeenCalledWith(OPTIONS.find((o) => o.label === name)!.value);
  });
});
