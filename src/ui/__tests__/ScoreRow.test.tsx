import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ScoreRow, type ScoreRowProps } from '../indicators/ScoreRow';
import { Text } from '../text/Text';

const marks = {
  SelectedComponent: (n: number) => <Text>{`*${n}`}</Text>,
  UnselectedComponent: (n: number) => <Text>{`.${n}`}</Text>,
};

function drawn(props: Partial<ScoreRowProps>) {
  render(<ScoreRow {...marks} {...props} />);
  return screen.getAllByRole('radio').map((mark) => within(mark).getByText(/./).props.children);
}

describe('ScoreRow', () => {
  it.each<[string, Partial<ScoreRowProps>, string[]]>([
    ['defaults, value 3: only the third', { value: 3 }, ['.1', '.2', '*3', '.4', '.5']],
    ['selectUntilPoint: up to the third', { value: 3, selectUntilPoint: true }, ['*1', '*2', '*3', '.4', '.5']],
    ['no value: none', {}, ['.1', '.2', '.3', '.4', '.5']],
    ['min 1, max 4: numbers from min + 1', { min: 1, max: 4, value: 2 }, ['.2', '*3', '.4']],
  ])('%s', (_name, props, expected) => {
    expect(drawn(props)).toEqual(expected);
  });

  it('reports the position pressed, not the number shown', () => {
    const onChange = jest.fn();
    render(<ScoreRow {...marks} min={10} max={15} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('.14'));
    expect(onChange).toHaveBeenCalledWith(4);
  });

  it('is one choice: the chosen mark is checked, each named by its number or the given label', () => {
    render(<ScoreRow {...marks} value={3} selectUntilPoint markLabel={(n) => `${n} stars`} />);
    screen.getAllByRole('radio').forEach((mark, i) => {
      expect(mark).toHaveAccessibleName(`${i + 1} stars`);
      if (i === 2) expect(mark).toBeChecked();
      else expect(mark).not.toBeChecked();
    });
    render(<ScoreRow {...marks} max={2} />);
    screen.getAllByRole('radio').forEach((mark, i) => expect(mark).toHaveAccessibleName(String(i + 1)));
  });

  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(<ScoreRow {...marks} value={2} disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('.4'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
