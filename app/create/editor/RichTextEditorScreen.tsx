/*
 * Edits a single HTML body on its own screen and returns it through a callback given as a route
 * parameter. The body starts from the parameter, is held in local state, and follows the page
 * through a listener registered on the editor handle. Save passes that state to the callback and
 * then leaves, while any other way out discards it. Save is disabled only when the state is
 * exactly the empty string, so markup without visible text still counts as content.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {translate} from '../../i18n/localization';
import {CustomRichTextEditor} from './CustomRichTextEditor';
import type {RichTextEditorHandle} from './RichTextEditorView';

/** Route parameters of "RichTextEditor"; the saved body comes back only through `onContentChanged`. */
export interface RichTextEditorParams {
  contentPlaceholder?: string;
  content?: string;
  /**
   * Optional: without it Save merely closes the screen and the edited body is lost.
   */
  onContentChanged?: (html: string) => void;
}

export type RichTextEditorScreenProps = NativeStackScreenProps<ParamListBase>;

/** One rich-text body on a screen of its own; Save hands it back, Back drops it. */
export function RichTextEditorScreen({
  navigation,
  route,
}: RichTextEditorScreenProps): React.JSX.Element {
  const keyboardOffset = useScreenKeyboardOffset(false);
  // A route opened without parameters gives undefined here, so an empty object stands in and the
  // optional fields fall back on their own.
  const params = (route.params ?? {}) as RichTextEditorParams;
  // The parameter seeds the state on the first render only; a later change of route.params.content
  // does not replace what is being edited.
  const [html, setHtml] = useState(params.content ?? '');
  const editor = useRef<RichTextEditorHandle | null>(null);

  // After the editor component's own listener, so this one receives the changes.
  useEffect(() => {
    // The page view holds a single change listener, so registering replaces the one before. React
    // runs a child's effects before its parent's, which makes this registration the last one.
    // setHtml is stable, so registering once is enough.
    editor.current?.registerContentChangeListener(setHtml);
  }, []);

  // Kept stable because the page view builds its own initialised handler from this callback.
  const focusBody = useCallback(() => editor.current?.focusContent(), []);

  const save = (): void => {
    // The callback runs before the screen is left, so the opener already has the new body when it
    // shows again.
    params.onContentChanged?.(html);
    navigation.goBack();
  };

  return (
    <CustomSafeAreaView style={CommonStyles.safeAreaContainer} useBottomFooterEdge>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={translate('editContent')} />}
        rightComponent={
          <HeaderButton title={translate('save')} disabled={html === ''} onPress={save} />
        }
      />
      <View style={styles.body}>
        <CustomRichTextEditor
          ref={editor}
          contentPlaceholder={params.contentPlaceholder}
          content={html}
          toolbarVisible
          richTextEditorProps={{
            editorInitializedCallback: focusBody,
            containerStyle: styles.editorSpacing,
          }}
        />
      </View>
      <KeyboardSpacer keyboardVerticalOffset={keyboardOffset} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: {...CommonStyles.backgroundContainer, paddingTop: 10, paddingHorizontal: 10},
  editorSpacing: {paddingTop: 5, paddingHorizontal: 10},
});

export default RichTextEditorScreen;
