import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';
import { NavigationUtil } from '../services/NavigationUtil';
import { detectURLs, webAddressOf } from './detectURLs';

export interface HyperlinkTextProps {
  /** Also open a tapped link as a web page through the host; false (the default) leaves that to `onPress`. */
  linkDefault?: boolean;
  /** Laid over the surrounding text's style for every link. */
  linkStyle?: StyleProp<TextStyle>;
  /** A link was tapped: the address to open and the link as the text shows it. */
  onPress?: (address: string, linkText: string) => void;
  children?: React.ReactNode;
}

interface LinkOptions {
  linkDefault: boolean;
  linkStyle?: StyleProp<TextStyle>;
  onPress?: (address: string, linkText: string) => void;
}

interface Linked {
  node: React.ReactNode;
  changed: boolean;
}

/** A text run split into plain pieces and tappable links. */
function linkifyText(text: string, options: LinkOptions): Linked {
  const links = detectURLs(text);
  if (links.length === 0) {
    return { node: text, changed: false };
  }
  const pieces: React.ReactNode[] = [];
  let from = 0;
  for (const link of links) {
    if (link.startIndex > from) {
      pieces.push(text.slice(from, link.startIndex));
    }
    const address = webAddressOf(link.matchValue);
    pieces.push(
      <Text
        key={`link-${link.startIndex}`}
        style={options.linkStyle}
        accessibilityRole="link"
        onPress={() => {
          options.onPress?.(address, link.matchValue);
          if (options.linkDefault) {
            NavigationUtil.routeNativeWebPage(address);
          }
        }}>
        {link.matchValue}
      </Text>,
    );
    from = link.endIndex;
  }
  if (from < text.length) {
    pieces.push(text.slice(from));
  }
  return { node: pieces, changed: true };
}

/**
 * Turns the web addresses of every text run below the node into links. Elements with no
 * link inside are handed back as they came, keys and all.
 */
function linkifyNode(node: React.ReactNode, options: LinkOptions): Linked {
  if (typeof node === 'string') {
    return linkifyText(node, options);
  }
  if (Array.isArray(node)) {
    const items = node.map(child => linkifyNode(child as React.ReactNode, options));
    return items.some(item => item.changed) ? { node: items.map(item => item.node), changed: true } : { node, changed: false };
  }
  if (React.isValidElement<{ children?: React.ReactNode }>(node) && node.props.children !== undefined) {
    const children = node.props.children;
    const list: React.ReactNode[] = Array.isArray(children) ? children : [children];
    const items = list.map(child => linkifyNode(child, options));
    if (!items.some(item => item.changed)) {
      return { node, changed: false };
    }
    return { node: React.cloneElement(node, undefined, ...items.map(item => item.node)), changed: true };
  }
  return { node, changed: false };
}

/** Draws the web addresses of the text it wraps in `linkStyle` and reports taps on them. */
export function HyperlinkText({ linkDefault = false, linkStyle, onPress, children }: HyperlinkTextProps): React.JSX.Element {
  const options: LinkOptions = { linkDefault, linkStyle, onPress };
  // A bare text needs a text element around it before it can hold links.
  const content = typeof children === 'string' ? <Text>{children}</Text> : children;
  // Spread, as JSX would: the caller's children are positional and carry no keys.
  const list: React.ReactNode[] = Array.isArray(content) ? content : [content];
  return React.createElement(React.Fragment, null, ...list.map(child => linkifyNode(child, options).node));
}

export default HyperlinkText;
