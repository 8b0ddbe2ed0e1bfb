import React from 'react';
import { Image, ImageSourcePropType, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { Colors } from './Colors';
import { CommonImages } from '../assets/images';
import { OrvoPressable } from './OrvoPressable';
import { CommonPagePlaceHolderViewClickType, CommonPagePlaceHolderViewType } from './PageStates';
import { RotatingLoader } from './RotatingLoader';
import { TintedIcon } from './TintedIcon';

export interface CommonPagePlaceHolderViewProps {
  type: CommonPagePlaceHolderViewType;
  style?: StyleProp<ViewStyle>;
  /**
   * Read only by the form with the action button, as are promptText, actionBtnText and onClick.
   */
  placeHoderImg?: ImageSourcePropType;
  promptText?: string;
  actionBtnText?: string;
  /**
   * Receives the kind of click, so one handler can tell which form's button was pressed.
   */
  onClick?: (type: CommonPagePlaceHolderViewClickType) => void;
  /**
   * The empty form reads this and ignores promptText.
   */
  contentEmptyPromptText?: string;
}

/** What a page shows while it loads, when it fails and when it has nothing to show. */
export function CommonPagePlaceHolderView(props: CommonPagePlaceHolderViewProps): React.JSX.Element {
  // The caller's style comes last and can override the centring or give the view a size. The test
  // id carries the type's value, so it changes with the form.
  return (
    <View style={[styles.center, props.style]} testID={`page-placeholder-${props.type}`}>
      {renderContent(props)}
    </View>
  );
}

function renderContent({ type, placeHoderImg, promptText, actionBtnText, onClick, contentEmptyPromptText }: CommonPagePlaceHolderViewProps): React.ReactNode {
  // Each case uses only its own props; one meant for another form is ignored without a warning.
  switch (type) {
    case CommonPagePlaceHolderViewType.DefaultLoading:
      return <RotatingLoader rotateImg={CommonImages.ic_default_loading} style={styles.loader30} testID="loader" />;
    case CommonPagePlaceHolderViewType.PromptArrowLoading:
      return (
        <View style={styles.row}>
          <RotatingLoader rotateImg={CommonImages.ic_arrow_loading} style={styles.loader18} testID="loader" />
          <Text style={styles.loadingText}>{I18n.t(I18nKeys.commonPlaceHolderView.loading)}</Text>
        </View>
      );
    case CommonPagePlaceHolderViewType.ImageTextWithActionBtnV:
      // Without an image the text moves up, because no space is reserved for it. The button is
      // drawn even without a label or a handler, in which case a press does nothing.
      return (
        <View style={styles.stack}>
          {placeHoderImg ? <TintedIcon source={placeHoderImg} size={92} style={styles.image} testID="placeholder-image" /> : null}
          <Text style={styles.prompt}>{promptText ?? ''}</Text>
          <OrvoPressable
            style={styles.button}
            testID="placeholder-action"
            onPress={() => onClick?.(CommonPagePlaceHolderViewClickType.ImageTextWithActionBtnVClick)}
          >
            <Text style={styles.buttonText}>{actionBtnText ?? ''}</Text>
          </OrvoPressable>
        </View>
      );
    case CommonPagePlaceHolderViewType.ContentEmpty:
      // The picture is fixed, and a missing prompt leaves an empty text line below it.
      return (
        <View style={styles.stack}>
          <Image source={CommonImages.img_placeholder_empty_list} style={styles.emptyImage} testID="empty-image" />
          <Text style={[styles.prompt, styles.emptyPrompt]} testID="empty-prompt">
            {contentEmptyPromptText ?? ''}
          </Text>
        </View>
      );
    // An unknown type leaves the outer view in place with nothing inside.
    default:
      return null;
  }
}

/**
 * The emptyPrompt style is listed after prompt where both are used, so its top margin of 18
 * replaces the 14 and the rest of prompt still applies.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stack: { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' },
  loader30: { width: 30, height: 30 },
  loader18: { width: 18, height: 18 },
  loadingText: { marginLeft: 6, fontSize: 12, color: Colors.text3 },
  image: { marginTop: 14 },
  prompt: { marginTop: 14, fontSize: 16, fontWeight: '600', color: Colors.text3, textAlign: 'center' },
  button: {
    marginTop: 18,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.orvoPrimary1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: Colors.orvoPrimary6 },
  emptyImage: { width: 120, height: 114 },
  emptyPrompt: { marginTop: 18 },
});
