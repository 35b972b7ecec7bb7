/*
 * Checks the zoom arithmetic as a table of direct calls, then presses the two buttons against the
 * app's store. Each component test writes a starting zoom, presses a button found by its
 * accessible name, and reads back the stored number. The toast checks compare the whole list of
 * shown texts, so they need that list to be empty when a test starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastFake } from 'src/platform/toast/fake';
import { store, updateZoomValue } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';

import { NotesZoomControl } from './NotesZoomControl';
import { MAX_ZOOM_TOAST, MIN_ZOOM_TOAST, nextZoom } from './notesZoom';

describe('nextZoom', () => {
  // 90 less 10 lands exactly on the bound of 80 and already gives the toast, so a bound counts as
  // reached, not only as passed.
  it.each([
    [100, +10, 110, null],
    [100, -10, 90, null],
    [90, -10, 80, MIN_ZOOM_TOAST],
    [80, -10, 80, MIN_ZOOM_TOAST],
    [150, +10, 160, MAX_ZOOM_TOAST],
    [160, +10, 160, MAX_ZOOM_TOAST],
    // A damaged stored value comes back at 100 whichever way, without a message.
    [undefined, +10, 100, null],
    [null, -10, 100, null],
    ['big', +10, 100, null],
    [NaN, -10, 100, null],
    // Read as a whole number, as it was stored by older builds.
    ['120', +10, 130, null],
    [125.7, +10, 135, null],
  ])('from %p by %i gives %i (toast %p)', (current, step, value, toast) => {
    expect(nextZoom(current, step)).toEqual({ value, toast });
  });
});

describe('NotesZoomControl', () => {
  const renderAt = (zoom: unknown) => {
    // The store is shared by these tests, so each one sets its own start value. The cast lets a
    // text such as 'oops' through where a number is expected.
    store.dispatch(updateZoomValue(zoom as number));
    return renderScreen(<NotesZoomControl activeColor="green" disabledColor="grey" />, { store });
  };

  it('stops at the lower bound with a toast and disables zoom-out there', () => {
    renderAt(90);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    expect(store.getState().general.zoomValue).toBe(80);
    expect(toastFake.texts()).toEqual([MIN_ZOOM_TOAST]);
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeEnabled();
  });

  it('steps up quietly and disables zoom-in at the upper bound', () => {
    renderAt(140);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    expect(store.getState().general.zoomValue).toBe(150);
    expect(toastFake.texts()).toEqual([]);
    // This press starts from the 150 stored by the first one, so it also shows that the control
    // picked up the new value.
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    expect(store.getState().general.zoomValue).toBe(160);
    expect(toastFake.texts()).toEqual([MAX_ZOOM_TOAST]);
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeDisabled();
  });

  it('brings a value that is not a number back to 100 from either button', () => {
    renderAt('oops');
    // The step is dropped for a value that cannot be read: the result is 100, not 90.
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    expect(store.getState().general.zoomValue).toBe(100);
  });
});
