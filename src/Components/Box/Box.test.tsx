/*
 * Checks how spacing props become styles, by comparing the flattened style of the rendered views.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Row } from '@/Components/Row';
import { Metrics } from '@/theme';

import { Box } from './Box';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box and Row', () => {
  test('turn spacing units into lengths, but set 0 as it is', () => {
    // Covers the three kinds of value: zero, negative and positive.
    render(<Box testID="box" mt={0} mx={-2} p={3} />);
    expect(styleOf('box')).toEqual({
      marginTop: 0,
      marginHorizontal: Metrics.spacing(-2),
      padding: Metrics.spacing(3),
    });
  });

  test("a row has a box's spacing and the caller's style wins over both", () => {
    render(
      <>
        <Box testID="box" m={4} />
        <Row testID="row" m={4} style={{ flexDirection: 'column', margin: 1 }} />
        <Row testID="plain" m={4} />
      </>,
    );
    // Comparing with a box of the same margin proves the spacing is shared, whatever length a unit
    // has.
    expect(styleOf('plain')).toEqual({ ...styleOf('box'), flexDirection: 'row' });
    // The margin of 1 replaces the one computed from `m={4}`.
    expect(styleOf('row')).toEqual({ margin: 1, flexDirection: 'column' });
  });
});
