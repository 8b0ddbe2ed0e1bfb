/*
 * Checks how web addresses inside wrapped texts become links, and what a tap on one does. Each
 * test renders a small tree, finds the links by their role and compares their visible text. Tap
 * tests also read the simulated host's list of opened addresses, which is emptied before each
 * test, and use fake timers to let the tap's work finish.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simHost } from '../../sim';
import { HyperlinkText } from './HyperlinkText';

type Node = ReturnType<typeof screen.getByTestId>;

/** The text an element shows, nested runs included. */
function shownText(node: Node): string {
  // Children are either strings or nested elements, so the walk recurses and joins the pieces in
  // order; a text split into runs around its links reads whole again.
  return node.children.map((child: string | Node) => (typeof child === 'string' ? child : shownText(child))).join('');
}

const linkStyle = { color: '#3B00DF', fontSize: 16, fontWeight: '400' } as const;

beforeEach(() => {
  jest.useFakeTimers();
  // Setting the length empties the host's own array in place, so the reference the host holds
  // stays valid.
  simHost().openedUrls.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HyperlinkText', () => {
  it('draws each web address of the wrapped text in the link style and keeps the whole text', () => {
    render(
      <HyperlinkText linkStyle={linkStyle}>
        <Text testID="text" style={{ fontSize: 16 }}>
          see https://a.com/x and www.b.org!
        </Text>
      </HyperlinkText>,
    );
    const links = screen.getAllByRole('link');
    // The exclamation mark after the second address is punctuation and must stay outside the link.
    expect(links.map(shownText)).toEqual(['https://a.com/x', 'www.b.org']);
    links.forEach(link => expect(StyleSheet.flatten(link.props.style)).toEqual(linkStyle));
    const text = screen.getByTestId('text');
    expect(shownText(text)).toBe('see https://a.com/x and www.b.org!');
    // The link style must stay on the links; the surrounding text keeps just its own style.
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontSize: 16 });
  });

  it('reports a tap with the address and the link text and opens nothing itself', async () => {
    const onPress = jest.fn();
    render(
      <HyperlinkText linkDefault={false} onPress={onPress}>
        <Text>网址www.qq.com谢谢</Text>
      </HyperlinkText>,
    );
    fireEvent.press(screen.getByRole('link'));
    // Advancing by zero runs timers already due and pending promise callbacks without moving the
    // clock on.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onPress).toHaveBeenCalledWith('https://www.qq.com', 'www.qq.com');
    expect(simHost().openedUrls).toEqual([]);
  });

  it('leaves the link to the caller when linkDefault is not given', async () => {
    const onPress = jest.fn();
    render(
      <HyperlinkText onPress={onPress}>
        <Text>http://a.com</Text>
      </HyperlinkText>,
    );
    fireEvent.press(screen.getByRole('link'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // An address that already has a scheme is reported unchanged, so http is not turned into
    // https.
    expect(onPress).toHaveBeenCalledWith('http://a.com', 'http://a.com');
    expect(simHost().openedUrls).toEqual([]);
  });

  it('with linkDefault opens the address as a web page through the host, and still reports the tap', async () => {
    const onPress = jest.fn();
    render(
      <HyperlinkText linkDefault onPress={onPress}>
        <Text>[微笑]https://a.com/x?q=1[大笑]</Text>
      </HyperlinkText>,
    );
    fireEvent.press(screen.getByRole('link'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The bracketed emoji codes touch the address on both sides and must not become part of it,
    // while the query string must.
    expect(onPress).toHaveBeenCalledWith('https://a.com/x?q=1', 'https://a.com/x?q=1');
    expect(simHost().openedUrls).toEqual(['https://a.com/x?q=1']);
  });

  it('hands back a text without links as it came', () => {
    // The text holds an address with an app scheme, which must not count as a web link.
    const child = (
      <Text testID="plain" selectable>
        no links here, orvo42://rnview_page?routeName=FriendPage
      </Text>
    );
    const { UNSAFE_root } = render(<HyperlinkText>{child}</HyperlinkText>);
    expect(screen.queryAllByRole('link')).toEqual([]);
    // The props are compared with those of the element passed in, children included, so wrapping
    // or splitting a text without links would fail here.
    expect(UNSAFE_root.findByProps({ testID: 'plain' }).props).toEqual(child.props);
  });

  it('reaches nested runs and keeps the other children and the props of the text', () => {
    const onTextLayout = jest.fn();
    // React reports problems such as missing keys through console.error, so the spy shows whether
    // rebuilding the children causes any.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <HyperlinkText>
        <Text testID="outer" selectable onTextLayout={onTextLayout}>
          a <Text testID="inner">b http://x.io c</Text>
          <Image testID="emoji" source={{ uri: 'emoji_1' }} />
          {' http://y.io'}
        </Text>
        <Text>second http://z.io</Text>
      </HyperlinkText>,
    );
    // The links come in reading order, from a nested run, from a string after an image and from a
    // second text element.
    expect(screen.getAllByRole('link').map(shownText)).toEqual(['http://x.io', 'http://y.io', 'http://z.io']);
    expect(shownText(screen.getByTestId('inner'))).toBe('b http://x.io c');
    expect(screen.getByTestId('emoji')).toBeTruthy();
    const outer = screen.getByTestId('outer');
    expect(outer.props.selectable).toBe(true);
    // The check is by identity: the handler must be the caller's own function and not a wrapper.
    expect(outer.props.onTextLayout).toBe(onTextLayout);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('wraps a bare text in a text element', () => {
    render(<HyperlinkText>{'go https://a.com now'}</HyperlinkText>);
    expect(shownText(screen.getByRole('link'))).toBe('https://a.com');
    // The match on the full sentence shows that the text around the link is kept when the child is
    // a plain string.
    expect(screen.getByText('go https://a.com now')).toBeTruthy();
  });
});
