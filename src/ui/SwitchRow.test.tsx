import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwitchRow } from './SwitchRow';

describe('SwitchRow', () => {
  it.each([true, false])(
    'is a single switch named by its label, checked %p, that a tap anywhere turns over',
    (value) => {
      const onToggle = jest.fn();
      render(
        <SwitchRow label="Music" value={value} onToggle={onToggle}>
          <Text>Enable Music</Text>
        </SwitchRow>,
      );
      // The drawn switch and the row's text only show the setting: no second control, no
      // unlabelled field inside the one switch.
      expect(screen.getAllByRole('switch')).toHaveLength(1);
      expect(screen.queryByText('Enable Music')).toBeNull();
      fireEvent.press(screen.getByRole('switch', { name: 'Music', checked: value }));
      expect(onToggle).toHaveBeenCalledTimes(1);
    },
  );
});
