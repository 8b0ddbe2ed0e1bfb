/*
 * Draws a text as one node, with a coloured run nested inside it when the keyword occurs. Each
 * render asks keywordHighlightRuns for the split and lays out its three parts in order; a null
 * split falls back to the plain text.
 */
import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';
import { Colors } from '../../common/Colors';
import { keywordHighlightRuns } from './keywordHighlight';

export interface KeywordHighlightTextProps {
  text: string;
  keyword?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
}

/** A text whose first case-insensitive hit of the keyword is drawn in the primary colour. */
export const KeywordHighlightText = React.memo(function KeywordHighlightText({
  text,
  keyword = '',
  style,
  numberOfLines,
  ellipsizeMode,
  testID,
}: KeywordHighlightTextProps): React.JSX.Element {
  const runs = keywordHighlightRuns(text, keyword);
  // A non-string text gives a null split, so this fallback draws an empty string in its place.
  const shown = typeof text === 'string' ? text : '';
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode} testID={testID}>
      {runs ? (
        <>
          {runs.before}
          <Text style={{ color: Colors.orvoPrimary6 }} testID={testID ? `${testID}-hit` : undefined}>
            {runs.hit}
          </Text>
          {runs.after}
        </>
      ) : (
        shown
      )}
    </Text>
  );
});
