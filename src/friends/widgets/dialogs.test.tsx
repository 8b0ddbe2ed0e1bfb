/*
 * Checks the confirm sheet, the gender icon and the dialog frame through what they render. The
 * sheet tests share renderSheet, whose returned mocks show which of the three callbacks ran. Its
 * buttons are driven with raw responder events, since they act on the start of a touch and not on
 * a completed press. The frame tests call the back handler and the keyboard listeners by hand,
 * because the test renderer produces neither event.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../common/Colors';
import { GenderType } from '../../core/UserEnums';
import { ConfirmActionSheet } from './ConfirmActionSheet';
import { GenderIcon } from './GenderIcon';
import { ModalDialogFrame } from './ModalDialogFrame';
import { FriendWidgetImages } from './friendWidgetImages';

/** A raw touch as the responder system hands it to a view. */
const touch = (x = 10, y = 10) => ({ nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [{ pageX: x, pageY: y }], pageX: x, pageY: y, timestamp: Date.now() } });

/**
 * Renders a sheet with fresh mocks and returns them, so a test can also assert that the other
 * callbacks stayed silent.
 */
function renderSheet(backgroundColor?: string) {
  const actions = { handleConfirm: jest.fn(), handleCancel: jest.fn(), handleClickBlankDismiss: jest.fn() };
  render(<ConfirmActionSheet tipString="Block Ann?" confirmString="Block" cancelString="Cancel" backgroundColor={backgroundColor} {...actions} />);
  return actions;
}

describe('ConfirmActionSheet', () => {
  // The as const keeps the second column as literal names, which lets actions[action] type-check
  // as a lookup of one mock.
  it.each([
    ['confirm', 'handleConfirm'],
    ['cancel', 'handleCancel'],
  ] as const)('the %s button acts as soon as a touch starts on it, and once for a touch that slides away', (button, action) => {
    const actions = renderSheet();
    const target = screen.getByTestId(`confirm-action-sheet-${button}`);
    // A view gets the grant only if it first claims the touch, so the claim is checked before the
    // grant is sent.
    expect(target.props.onStartShouldSetResponder(touch())).toBe(true);
    fireEvent(target, 'responderGrant', touch());
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // The finger moves from y 10 to y 400 and lifts there. The count must remain 1: neither the
    // move nor the release may trigger the action again or undo it.
    fireEvent(target, 'responderMove', touch(10, 400));
    fireEvent(target, 'responderRelease', touch(10, 400));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(actions.handleClickBlankDismiss).not.toHaveBeenCalled();
  });

  it('takes touches on the sheet itself, so a tap between the buttons reaches nothing behind', () => {
    const actions = renderSheet();
    expect(screen.getByTestId('confirm-action-sheet').props.onStartShouldSetResponder(touch())).toBe(true);
    // Claiming the touch is all the sheet may do with it; none of the three callbacks may run.
    expect(Object.values(actions).every(fn => fn.mock.calls.length === 0)).toBe(true);
  });

  // The columns are the title text, the colour passed in and the colour expected to be drawn.
  it.each([
    ['without a colour, transparent', undefined, 'transparent'],
    ['with a colour', Colors.bgDialog, Colors.bgDialog],
  ])('the area around the sheet, %s, dismisses on a tap', (_name, colour, drawn) => {
    const actions = renderSheet(colour);
    const blank = screen.getByTestId('confirm-action-sheet-blank');
    expect((StyleSheet.flatten(blank.props.style) as { backgroundColor: string }).backgroundColor).toBe(drawn);
    fireEvent.press(blank);
    expect(actions.handleClickBlankDismiss).toHaveBeenCalledTimes(1);
    expect(actions.handleConfirm).not.toHaveBeenCalled();
  });

  it('shows the tip and both texts', () => {
    renderSheet();
    expect(screen.getByText('Block Ann?')).toBeTruthy();
    const confirm = screen.getByText('Block');
    // The confirm text carries the red itself, so the colour is read from the text node and not
    // from the button around it.
    expect((StyleSheet.flatten(confirm.props.style) as { color: string }).color).toBe(Colors.orvoRed6);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('GenderIcon', () => {
  it.each([
    [GenderType.Female, FriendWidgetImages.ic_gender_girl],
    [GenderType.Male, FriendWidgetImages.ic_gender_boy],
  ])('gender %d draws its icon at the given size', (gender, image) => {
    render(<GenderIcon gender={gender} size={16} />);
    const icon = screen.getByTestId('gender-icon');
    // Identity is compared, so the icon has to use the very image registered in
    // FriendWidgetImages.
    expect(icon.props.source).toBe(image);
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ width: 16, height: 16 });
  });

  // The gender is typed unknown and compared strictly, so out-of-range numbers, the string '1',
  // missing values and NaN all end in the null return.
  it.each([0, 3, -1, '1', null, undefined, NaN])('draws nothing for %p', gender => {
    render(<GenderIcon gender={gender} size={16} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ModalDialogFrame', () => {
  // The frame treats visibility as on only for exactly true, so a false flag, a missing flag and a
  // null record all hide it.
  it.each([
    [{ visible: false }],
    [{}],
    [null],
  ])('shows nothing, its content included, for %p', dialogProps => {
    render(
      <ModalDialogFrame dialogProps={dialogProps}>
        <Text>content</Text>
      </ModalDialogFrame>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  it('centres its content on the dim layer and leaves it open on the back action', () => {
    // The extra key stands for a caller passing its own wider props record; the cast gets it past
    // the type check.
    render(
      <ModalDialogFrame dialogProps={{ visible: true, other: 1 } as never}>
        <Text>content</Text>
      </ModalDialogFrame>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The modal has no testID of its own, so it is found as the first node that carries an
    // onRequestClose function.
    const modal = screen.UNSAFE_root.findAll((node: ReturnType<typeof screen.getByTestId>) => typeof node.props.onRequestClose === 'function')[0]!;
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.statusBarTranslucent).toBe(true);
    // Invokes the back handler directly. It does nothing, so the content must still be there
    // afterwards.
    modal.props.onRequestClose();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('moves its content above the keyboard while the keyboard shows', () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    // Stores each handler under its event name so the test can fire it later. The returned object
    // needs a remove function, as a real subscription has one for cleanup.
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (event: unknown) => void) => {
      listeners[name] = fn;
      return { remove: jest.fn() };
    }) as never);
    render(
      <ModalDialogFrame dialogProps={{ visible: true }}>
        <Text>content</Text>
      </ModalDialogFrame>,
    );
    const padding = () => (StyleSheet.flatten(screen.getByTestId('modal-dialog-frame').props.style) as { paddingBottom: number }).paddingBottom;
    expect(padding()).toBe(0);
    // The handler sets state, so it runs inside act; the padding read next then reflects the new
    // render.
    act(() => listeners.keyboardWillShow!({ endCoordinates: { height: 300 } }));
    expect(padding()).toBe(300);
    act(() => listeners.keyboardWillHide!({}));
    expect(padding()).toBe(0);
    // An event without coordinates must count as height 0 and not throw.
    act(() => listeners.keyboardWillShow!({ endCoordinates: null }));
    expect(padding()).toBe(0);
    // Puts the real addListener back, so that later tests do not register with this one's map.
    add.mockRestore();
  });
});
