/*
 * Renders the shipping form and checks through its displayed values that whitespace is dropped and
 * that Save leaves the text in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EditShippingDetailScreen } from './EditShippingDetailScreen';

describe('the shipping placeholder', () => {
  it('drops spaces from every field and keeps nothing on Save', () => {
    render(<EditShippingDetailScreen />);
    // The inputs all start empty, so an empty display value finds them without test ids.
    const fields = screen.getAllByDisplayValue('');
    expect(fields).toHaveLength(6);
    fields.forEach((field) => fireEvent.changeText(field, ' 12 Harbor  Road '));
    expect(screen.getAllByDisplayValue('12HarborRoad')).toHaveLength(6);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getAllByDisplayValue('12HarborRoad')).toHaveLength(6);
  });
});
