/*
 * Checks both routes by which default props reach a text component: the real native components
 * imported past the jest preset, and forward-ref components whose `render` is replaced. Each case
 * registers its own pair, renders elements made afterwards and reads the props that came out.
 * Registrations live in a module-level map and are not undone between cases.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Colors } from '../common/Colors';
import { enableDefaultProps } from './enableDefaultProps';

// The real components, not the jest preset's stand-ins: React 19 would ignore
// plain `defaultProps` on them.
const RealText = jest.requireActual('react-native/Libraries/Text/Text').default;
const RealTextInput = jest.requireActual('react-native/Libraries/Components/TextInput/TextInput').default;

describe('enableDefaultProps', () => {
  it('turns off font scaling and sets the selection colour on the real text components', () => {
    // Has to run before the JSX below is evaluated, since an element created earlier through the
    // factories would keep its props as written.
    enableDefaultProps({ Text: RealText, TextInput: RealTextInput });
    const { toJSON } = render(
      <>
        <RealText>hello</RealText>
        <RealTextInput />
        <RealText allowFontScaling>keeps its own value</RealText>
      </>,
    );
    const [text, input, own] = toJSON() as Array<{ props: Record<string, unknown> }>;
    expect(text.props.allowFontScaling).toBe(false);
    expect(input.props.allowFontScaling).toBe(false);
    expect(input.props.selectionColor).toBe(Colors.orvoPrimary6);
    // Defaults fill only props that are undefined, so an explicit `true` survives.
    expect(own.props.allowFontScaling).toBe(true);
  });

  it('reaches forward-ref components (the web build) through their render', () => {
    const seen: Array<Record<string, unknown>> = [];
    const WebText = React.forwardRef((props: Record<string, unknown>, _ref) => {
      seen.push(props);
      return null;
    });
    const WebInput = React.forwardRef((props: Record<string, unknown>, _ref) => {
      seen.push(props);
      return null;
    });
    enableDefaultProps({ Text: WebText, TextInput: WebInput });
    render(
      <>
        <WebText />
        <WebInput placeholder="x" />
      </>,
    );
    // Comparing the whole object also shows that the selection colour goes to inputs and not to
    // plain texts.
    expect(seen[0]).toEqual({ allowFontScaling: false });
    expect(seen[1]).toEqual({ placeholder: 'x', allowFontScaling: false, selectionColor: Colors.orvoPrimary6 });
  });
});
