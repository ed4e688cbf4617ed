/*
 * The composer's body: the rich-text editor set up for the type being
 * written, and above it the mention list while a mention is typed.
 */
import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {CommonStyles} from '../../components/styles/CommonStyles';
import {Vexo} from '../../core/api/Vexo';
import {getMainProps, type RootState} from '../../core/store/rootReducer';
import {TYPES} from '../../model/vocabulary/contentVocabulary';
import type {ComposerForm} from '../form/composerForm';
import {CustomRichTextEditor} from './CustomRichTextEditor';
import {MentionList} from './MentionList';
import type {RichTextEditorHandle} from './RichTextEditorView';

/** What a mention reads of a person, place or item. */
export interface MentionTarget {
  resources?: {html?: {ref?: string}} | null;
  linkCssClass?: string;
}

export interface NewContentEditorProps {
  richText: React.RefObject<RichTextEditorHandle | null>;
  /**
   * Resting values taken from the form: the mention search returns to mentionListSearch when a
   * mention ends, and the post error returns to postError.
   */
  initialState: Pick<ComposerForm, 'mentionListSearch' | 'postError'>;
  setMentionListSearch: (text: string) => void;
  setMentionListVisible: (visible: boolean) => void;
  setContent: (html: string) => void;
  setPostError: (error: ComposerForm['postError']) => void;
  setRichTextEditorFocused: (focused: boolean) => void;
  mentionListVisible: boolean;
  /**
   * MentionList searches with this value, while the raw text being typed goes up through
   * setMentionListSearch; turning one into the other is left to the parent.
   */
  debouncedMentionListSearch: string;
  contentEntity: {type: string; placeholder?: string};
  content?: string;
  showVideoGuidanceAlert?: (openVideoSheet: () => void) => void;
  fullScreenMode?: boolean;
  toggleFullScreenMode?: () => void;
}

export function NewContentEditor({
  richText,
  initialState,
  setMentionListSearch,
  setMentionListVisible,
  setContent,
  setPostError,
  setRichTextEditorFocused,
  mentionListVisible,
  debouncedMentionListSearch,
  contentEntity,
  content,
  showVideoGuidanceAlert,
  fullScreenMode,
  toggleFullScreenMode,
}: NewContentEditorProps): React.JSX.Element {
  const shareData = useSelector((state: RootState) => getMainProps(state).main.shareData);
  // Any share data hides both the image and the video button. Without it, a TYPES.dm entity still
  // gets neither, a TYPES.video entity gets the image button but not the video one, and other
  // types get the video button if Vexo.canUploadContentAsVideo allows it.
  const sharing = Boolean(shareData);
  const {type} = contentEntity;

  // Hands the chosen entry to the page through the editor handle, and does nothing while that ref
  // is empty. A missing address is passed on as undefined, and an item whose subject is null ends
  // up with an empty text. The list is not closed here; that waits for onFinishMention.
  const insertMention = (target: MentionTarget, text: string | undefined): void => {
    richText.current?.insertMention(target.resources?.html?.ref, text ?? '', target.linkCssClass);
  };

  // Memoised so that re-renders caused by typing pass the same callbacks down, as long as the
  // setters themselves are stable.
  const richTextEditorProps = useMemo(
    () => ({
      onMentioning: (text: string) => {
        setMentionListSearch(text);
        setMentionListVisible(true);
      },
      onFinishMention: () => {
        setMentionListSearch(initialState.mentionListSearch);
        setMentionListVisible(false);
      },
      containerStyle: styles.bodySpacing,
    }),
    [initialState.mentionListSearch, setMentionListSearch, setMentionListVisible],
  );

  return (
    <>
      {mentionListVisible ? (
        <MentionList
          search={debouncedMentionListSearch}
          onPersonEntityPress={person => insertMention(person, person.displayName)}
          onPlaceEntityPress={place => insertMention(place, place.name)}
          onContentEntityPress={item => insertMention(item, item.subject ?? undefined)}
        />
      ) : null}
      <CustomRichTextEditor
        ref={richText}
        wrapperStyle={mentionListVisible ? styles.shrunk : CommonStyles.backgroundContainer}
        richTextEditorProps={richTextEditorProps}
        contentPlaceholder={contentEntity.placeholder}
        content={content}
        onContentChange={html => {
          setContent(html);
          // An edit makes an earlier post error out of date, so it is reset along with the new
          // content.
          setPostError(initialState.postError);
        }}
        onContentFocus={() => setRichTextEditorFocused(true)}
        onContentBlur={() => setRichTextEditorFocused(false)}
        toolbarVisible={!mentionListVisible}
        insertImageVisible={!sharing && type !== TYPES.dm}
        insertVideoVisible={
          !sharing && type !== TYPES.dm && type !== TYPES.video && Vexo.canUploadContentAsVideo
        }
        showVideoGuidanceAlert={showVideoGuidanceAlert}
        fullScreenMode={fullScreenMode}
        toggleFullScreenMode={toggleFullScreenMode}
      />
    </>
  );
}

/**
 * While a mention is being picked the editor's wrapper drops to a flex of 0.2, giving up height to
 * the list above it.
 */
const styles = StyleSheet.create({
  shrunk: {flex: 0.2},
  bodySpacing: {paddingTop: 8, paddingHorizontal: 10},
});

export default NewContentEditor;
