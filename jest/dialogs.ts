import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * The names assistive tech gives the shown dialogs: a dialog's own label, or the text of the
 * element its labelledby points at ('' when it has neither or points at nothing).
 */
export function dialogNames(): string[] {
  return screen
    .UNSAFE_queryAllByType(Modal)
    .filter((modal) => modal.props.visible !== false)
    .map((modal) => {
      const { 'aria-label': label, 'aria-labelledby': labelledBy } = modal.props;
      if (label) return String(label);
      if (!labelledBy) return '';
      const [named] = screen.UNSAFE_queryAllByProps({ nativeID: labelledBy });
      return named ? textOf(named) : '';
    });
}
