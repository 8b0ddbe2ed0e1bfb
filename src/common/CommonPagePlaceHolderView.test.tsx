/*
 * Checks the placeholder's default heights by type and what the view renders for its loading,
 * failure and empty forms. The view is found by its test ids and texts, so renaming those breaks
 * these tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CommonPagePlaceHolderView } from './CommonPagePlaceHolderView';
import { CommonImages } from '../assets/images';
import { CommonPagePlaceHolderViewClickType, CommonPagePlaceHolderViewType as T, CommonPlaceHolderViewDefaultHeight } from './PageStates';

describe('CommonPlaceHolderViewDefaultHeight', () => {
  // The types 0 and 5 lie just outside the known range and must give undefined, not a fallback
  // height.
  it.each([
    [1, 30],
    [2, 46],
    [3, 194],
    [4, 162],
    [5, undefined],
    [0, undefined],
  ])('type %s is %s points high', (type, height) => {
    expect(CommonPlaceHolderViewDefaultHeight(type)).toBe(height);
  });
});

describe('CommonPagePlaceHolderView', () => {
  it('shows a spinner while loading, and the loading text with the arrow form', () => {
    const { rerender } = render(<CommonPagePlaceHolderView type={T.DefaultLoading} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Rerendering changes the type on the mounted view, so switching between the two loading forms
    // is covered as well.
    rerender(<CommonPagePlaceHolderView type={T.PromptArrowLoading} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('reports the action button with its click type', () => {
    const onClick = jest.fn();
    render(
      <CommonPagePlaceHolderView type={T.ImageTextWithActionBtnV} placeHoderImg={CommonImages.ic_network_failed} promptText="Failed" actionBtnText="Reload" onClick={onClick} />,
    );
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('placeholder-action'));
    // The handler must receive the view's own click type and not the press event.
    expect(onClick).toHaveBeenCalledWith(CommonPagePlaceHolderViewClickType.ImageTextWithActionBtnVClick);
  });

  it('draws text and button only without an image, and a button without a handler does nothing', () => {
    // Neither placeHoderImg nor onClick is given: the image must be left out entirely, while the
    // button stays and its press must not throw.
    render(<CommonPagePlaceHolderView type={T.ImageTextWithActionBtnV} promptText="Failed" actionBtnText="Reload" />);
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('placeholder-action'))).not.toThrow();
  });

  it('shows the empty image and an empty line without a prompt', () => {
    render(<CommonPagePlaceHolderView type={T.ContentEmpty} />);
    expect(screen.getByTestId('empty-image')).toBeTruthy();
    // A missing prompt falls back to an empty string, so the text element is still there to be
    // found.
    expect(screen.getByTestId('empty-prompt').props.children).toBe('');
  });
});
