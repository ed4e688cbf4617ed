/*
 * Renders the composer and holds its form in local state. Route parameters and shared items enter
 * through the numbered effects, the user's input through the panels' callbacks. Effects due after
 * the same render run in the order written, so a later one overwrites what an earlier one set.
 * Post builds a record from the form and hands it to postNewContent; for a queued post the outcome
 * arrives later through the store, where the first effect picks it up and empties or keeps the
 * form. The component can stay mounted between two posts, so the form is emptied only by an
 * explicit reset.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useMemo, useReducer, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';
import {CustomBackHandler} from '../../components/layout/CustomBackHandler';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {isHosted} from '../../core/api/serverFacts';
import {Customization} from '../../core/config/Customization';
import {useDebounce} from '../../core/hooks/useDebounce';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {CLEAR_CREATE_STATUS} from '../../core/store/actionTypes';
import type {RootState} from '../../core/store/rootReducer';
import {
  clearShareData,
  isMainAppStarted,
  setContentCreationInProgress,
  setShowVideoGuidanceAlert,
} from '../../core/store/slices/main';
import type {AppDispatch} from '../../core/store/store';
import {localizedTwoButtonAlert} from '../../i18n/localization';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import type {ContentTag} from '../../model/entities/content/ContentTag';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {TYPES, VISIBILITIES} from '../../model/vocabulary';
import {getEntityByType} from '../components/contentEntities';
import {ContentTitle} from '../components/ContentTitle';
import {ErrorPanel} from '../components/ErrorPanel';
import {NewContentHeader} from '../components/NewContentHeader';
import {VisibilityPanel} from '../components/VisibilityPanel';
import {clearedOneShotParams, type CreateParams, type DefaultVisibility} from '../createParams';
import {NewContentEditor} from '../editor/NewContentEditor';
import type {RichTextEditorHandle} from '../editor/RichTextEditorView';
import initialComposerForm, {
  initialAdvancedOptions,
  initialPublishVisibility,
  type AdvancedOptions,
  type ComposerFile,
  type ComposerForm,
} from '../form/composerForm';
import {
  checkCompatibility,
  publishVisibilityReducer,
  resetVisibilityAction,
  type PublishVisibilityAction,
} from '../form/publishVisibility';
import type {ActionSheetHandle} from '../media/ChoiceActionSheet';
import {NewContentActionSheets} from '../media/NewContentActionSheets';
import {NewFilePanel} from '../media/NewFilePanel';
import {NewImagePanel} from '../media/NewImagePanel';
import {NewVideoPanel} from '../media/NewVideoPanel';
import type {PickedFile, PickerResponse} from '../media/PickedFile';
import {getFileUploadsProperties, getVideoMaxSize} from '../media/uploadLimits';
import {NewContentOptions} from '../options/NewContentOptions';
import postNewContent from '../publish/postNewContent';
import {forgetRepost} from '../queue/repost';
import type {PublishVisibilityParams, VisibilityRecord} from '../screens/PublishVisibilityScreen';
import {closeShareExtension} from '../share/shareExtension';
import {processShareData} from '../share/sharedItems';
import {formatBytes} from '../../core/utils/fileUtils';
import {
  checkFiles,
  defaultSubject,
  mergePickedFiles,
  publishRecordFor,
  resumedPost,
} from './composerRules';

/**
 * Pause in typing after which a mention search term is passed on.
 */
const MENTION_SEARCH_WAIT_MS = 250;

/**
 * Built once outside the component, so that the reducer stays the same function on every render.
 */
const visibilityReducer = publishVisibilityReducer(initialComposerForm);

type Props = NativeStackScreenProps<ParamListBase>;

/** The one composer: every content type, its media, options and where it goes. */
export function EditContentScreen({navigation, route}: Props): React.JSX.Element {
  const keyboardOffset = useScreenKeyboardOffset(false);
  const params = route.params as CreateParams | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const main = useSelector((state: RootState) => state.main);
  const {onCreateSuccess, onCreateFailureMessage, shareData, showVideoGuidanceAlert} = main;
  const sharing = Boolean(shareData);

  const [contentEntity, setContentEntity] = useState<ContentEntity>(
    initialComposerForm.contentEntity,
  );
  const [advancedOptions, setAdvancedOptions] = useState<AdvancedOptions>(
    initialComposerForm.advancedOptions,
  );
  // True while a send is awaited; the header gets it so that Post cannot be pressed twice.
  const [posting, setPosting] = useState(false);
  const [postError, setPostError] = useState<ComposerForm['postError']>();
  const [subject, setSubject] = useState('');
  // True once the title is the user's own, typed, cleared or taken back from a failed post. While
  // it is true, writeDefaultTitle leaves the title alone.
  const [hasCustomSubtitle, setHasCustomSubtitle] = useState(false);
  const [content, setContent] = useState('');
  const [question, setQuestion] = useState(false);
  const [tags, setTags] = useState<ContentTag[]>(initialComposerForm.tags);
  const [image, setImage] = useState<ComposerFile | undefined>();
  const [video, setVideo] = useState<ComposerFile | undefined>();
  const [files, setFiles] = useState<ComposerFile[]>(initialComposerForm.files);
  const [attachments, setAttachments] = useState<ComposerFile[]>(initialComposerForm.attachments);
  const [mentionListVisible, setMentionListVisible] = useState(false);
  const [mentionListSearch, setMentionListSearch] = useState('');
  // The recipients of a direct message, set together with the people visibility by
  // setSelectedPeopleAndParticipants.
  const [participants, setParticipants] = useState<PersonEntity[]>(
    initialComposerForm.participants,
  );
  const [publishVisibility, dispatchVisibility] = useReducer(
    visibilityReducer,
    initialPublishVisibility,
  );
  // Kept in state and applied by effect 4, so that it comes after a reset made by effect 1 in the
  // same pass.
  const [pendingVisibility, setPendingVisibility] = useState<DefaultVisibility | undefined>(
    params?.defaultVisibility,
  );
  const [pendingContentType, setPendingContentType] = useState<string | undefined>(
    params?.defaultContentType,
  );
  // The type last picked by hand, handed to checkCompatibility as the former type. It is a ref
  // because nothing rendered depends on it.
  const lastPickedType = useRef<string | undefined>(undefined);
  const [editorFocused, setEditorFocused] = useState(false);
  const [fullScreenMode, setFullScreenMode] = useState(false);

  // The editor holds its own HTML, so a change of the content state alone is not seen in it.
  // setBody and reset therefore write to both.
  const richText = useRef<RichTextEditorHandle | null>(null);
  // The three sheet refs are null while the sheets are not mounted, as in full-screen mode, hence
  // the optional calls.
  const photoSheet = useRef<ActionSheetHandle>(null);
  const videoSheet = useRef<ActionSheetHandle>(null);
  const fileSheet = useRef<ActionSheetHandle>(null);

  const debouncedMentionListSearch = useDebounce(mentionListSearch, MENTION_SEARCH_WAIT_MS);
  // Read on every render instead of being kept in state, so changed limits count from the next
  // render on.
  const {maxSize, maxBatchSize} = getFileUploadsProperties();
  const {fileSizeOverLimit, isFilesError} = checkFiles(files, subject, {maxSize, maxBatchSize});
  // An entity without a type counts as a discussion.
  const type = contentEntity.type ?? TYPES.discussion;

  // Overwrites the parameters that may be acted on only once. setParams produces a new params
  // object, so the effects that watch params run again and must find nothing left to do.
  const clearOneShotParams = useCallback(
    () => navigation.setParams(clearedOneShotParams),
    [navigation],
  );

  const setBody = useCallback((html: string) => {
    setContent(html);
    richText.current?.setContentHTML(html);
  }, []);

  // For a message the recipients are also the audience, so the list and the people visibility have
  // to change together.
  const setSelectedPeopleAndParticipants = useCallback((people: PersonEntity[]) => {
    setParticipants(people);
    dispatchVisibility({type: VISIBILITIES.people, payload: people});
  }, []);

  // Sets the form back to its initial values and also clears what could bring old input back: the
  // remembered repost, the pending type, the one-shot parameters and the create status. It serves
  // effect 1, the back button and a posted file post.
  const reset = useCallback(() => {
    forgetRepost();
    setPosting(false);
    setPostError(undefined);
    setContentEntity(initialComposerForm.contentEntity);
    setImage(undefined);
    setVideo(undefined);
    setFiles(initialComposerForm.files);
    setAttachments(initialComposerForm.attachments);
    setSubject('');
    setHasCustomSubtitle(false);
    setContent('');
    setMentionListSearch('');
    setMentionListVisible(false);
    richText.current?.setContentHTML('');
    richText.current?.blurContentEditor();
    setAdvancedOptions(initialAdvancedOptions);
    setQuestion(false);
    dispatchVisibility(resetVisibilityAction(initialComposerForm));
    setTags(initialComposerForm.tags);
    setPendingContentType(undefined);
    setParticipants(initialComposerForm.participants);
    // Removes resetScreen as well. If it stayed, effect 1 would reset again at the next change of
    // the body and wipe what was typed.
    clearOneShotParams();
    setFullScreenMode(false);
    // If onCreateSuccess stayed true, effect 1 would empty the form at its next run, in the middle
    // of a new text.
    dispatch({type: CLEAR_CREATE_STATUS});
  }, [clearOneShotParams, dispatch]);

  // The function gets a new identity whenever the entity or the custom mark changes. Effect 6
  // watches just that identity, so the dependency list here decides when the default title is
  // written.
  const writeDefaultTitle = useCallback(() => {
    if (!hasCustomSubtitle) {
      setSubject(defaultSubject(contentEntity));
    }
  }, [contentEntity, hasCustomSubtitle]);

  // Runs the continuation at once when the guidance is turned off; otherwise the alert holds it
  // until a button is pressed. Both callbacks go on to the continuation, and the second first
  // turns the guidance off in the store.
  const videoGuidance = useCallback(
    (continuation: () => void) => {
      if (typeof continuation !== 'function') {
        return;
      }
      if (!showVideoGuidanceAlert) {
        continuation();
        return;
      }
      localizedTwoButtonAlert(
        'videoGuidance',
        continuation,
        {fileSizeLimit: formatBytes(getVideoMaxSize())},
        'default',
        'destructive',
        () => {
          dispatch(setShowVideoGuidanceAlert(false));
          continuation();
        },
      );
    },
    [dispatch, showVideoGuidanceAlert],
  );

  // Whether the main app runs is worked out from the state of this render, then the share is
  // dropped and the extension closed with that answer.
  const onCloseShare = useCallback(() => {
    const mainAppStarted = isMainAppStarted(main);
    dispatch(clearShareData());
    closeShareExtension(mainAppStarted);
  }, [dispatch, main]);

  // 1. An upload's outcome, or the Create button, empties the form; a failure with a body keeps it.
  useEffect(() => {
    // Failed files come back to be corrected, so the form has to survive here even if the last
    // outcome is a failure and the body is still empty.
    if (params?.failedFiles) {
      return;
    }
    // With the outcome false and the body "<p>Keep me</p>" the form stays for another try; with
    // false and an empty body it is reset. A null outcome does nothing unless resetScreen asks for
    // a reset.
    if (
      onCreateSuccess === true ||
      (onCreateSuccess === false && !content) ||
      params?.resetScreen
    ) {
      reset();
    }
    // The failure message is watched so that a new failure is looked at again.
  }, [params, onCreateSuccess, onCreateFailureMessage, content, reset]);

  // 2. Parameters that arrive.
  useEffect(() => {
    if (!params) {
      return;
    }
    // New parameters mean that the composer was opened again, so the default title is written
    // anew, unless the user has a title of their own.
    writeDefaultTitle();
    // An undefined value is passed on too and clears a default left by earlier parameters.
    setPendingVisibility(params.defaultVisibility);
    setPendingContentType(params.defaultContentType);
    if (params.defaultParticipants) {
      setSelectedPeopleAndParticipants(params.defaultParticipants);
      // The recipients are taken over once. With the parameter cleared, the run that setParams
      // causes finds none and does not write over people the user has changed since.
      clearOneShotParams();
    }
    // Only new parameters run this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // 3. Items shared from another app.
  useEffect(() => {
    // The setters are handed over so that what was shared lands in the matching fields of the
    // form. A reading error is only logged, and the composer stays open.
    processShareData(shareData, setContentEntity, setImage, setVideo, setBody, setFiles).catch(
      (error: unknown) => console.log('Shared items could not be read', error),
    );
  }, [shareData, setBody]);

  // 4. A default visibility asked for.
  useEffect(() => {
    // A default visibility already has the shape of a reducer action, as in type "people" with the
    // persons as payload, so it is dispatched as it is. Without one the visibility goes back to
    // its initial state.
    dispatchVisibility(
      (pendingVisibility as PublishVisibilityAction | undefined) ??
        resetVisibilityAction(initialComposerForm),
    );
  }, [pendingVisibility]);

  // 5. A default content type asked for.
  useEffect(() => {
    // Without a pending type the entity stays as it is, so reset can clear the pending type
    // without causing another change here.
    if (pendingContentType) {
      setContentEntity(getEntityByType(pendingContentType));
    }
  }, [pendingContentType]);

  // 6. The default title follows the type until the user writes one.
  useEffect(writeDefaultTitle, [writeDefaultTitle]);

  // 7. What a type needs when it is chosen: media cleared, or a picker offered.
  useEffect(() => {
    // Shared items bring their own media: clearing would throw them away, and offering a picker
    // would ask for what is already there.
    if (sharing) {
      return;
    }
    switch (contentEntity.type) {
      case TYPES.post:
        setVideo(undefined);
        // A blog post keeps its image only when the server is not a hosted one.
        if (isHosted()) {
          setImage(undefined);
        }
        break;
      case TYPES.photo:
        photoSheet.current?.show();
        break;
      case TYPES.video:
        setImage(undefined);
        // The sheet opens only after the guidance was answered, or at once when it is turned off.
        videoGuidance(() => videoSheet.current?.show());
        break;
      case TYPES.file:
        // Failed files must be neither cleared nor asked for again. In all other cases the list
        // starts empty and the sheet opens, also after Clear all, whose renewed parameters run
        // this effect again.
        if (!params?.failedFiles) {
          setFiles([]);
          fileSheet.current?.show();
        }
        break;
      default:
        // The remaining types take no separate image or video, so media picked for the former type
        // is dropped before Post can read it.
        setImage(undefined);
        setVideo(undefined);
    }
    // The guidance choice is watched as a change of its own, not through the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentEntity, params, shareData, showVideoGuidanceAlert]);

  // 8. One file gives the title.
  useEffect(() => {
    // Picking only plan.pdf gives the title "plan.pdf"; with two files nothing is written. This
    // effect has to stand after effect 6, so that the file's name wins over the default title when
    // both run in one pass. Failed files keep the title they had.
    if (
      contentEntity.type === TYPES.file &&
      !params?.failedFiles &&
      files.length === 1 &&
      files[0].name
    ) {
      setSubject(files[0].name);
    }
  }, [contentEntity.type, files, params]);

  // 9. A failed file post comes back to be corrected.
  useEffect(() => {
    if (!params?.failedFiles || !params.contentEntity) {
      return;
    }
    // Standing last, this effect wins over the default title and the visibility-independent fields
    // that the effects above may have set in the same pass.
    const resumed = resumedPost(params.contentEntity, params.failedFiles);
    setContentEntity(resumed.contentEntity);
    setTags(resumed.tags);
    setFiles(resumed.files);
    setSubject(resumed.subject);
    // The changed entity makes effect 6 run again; without this mark it would replace the kept
    // title with a default one.
    setHasCustomSubtitle(true);
    setBody(resumed.body);
  }, [params, setBody]);

  // Takes the answer of the visibility screen. A place counts only when one was really selected;
  // otherwise the visibility stays as it was.
  const onVisibilityChanged = useCallback(
    ({visibility, selectedPlace, users}: VisibilityRecord) => {
      if (visibility === VISIBILITIES.place && selectedPlace) {
        dispatchVisibility({type: VISIBILITIES.place, payload: selectedPlace});
      } else if (visibility === VISIBILITIES.people) {
        // Also makes these people the recipients, so that a later change to a message finds them.
        setSelectedPeopleAndParticipants(users);
      } else if (visibility === VISIBILITIES.all || visibility === VISIBILITIES.hidden) {
        dispatchVisibility({type: visibility});
      }
      setPostError(undefined);
      // The options were chosen for the former visibility and are not carried over to the new one.
      setAdvancedOptions(initialAdvancedOptions);
    },
    [setSelectedPeopleAndParticipants],
  );

  const openVisibilityScreen = (): void => {
    // With this setting the screen does not open, whether asked for by the panel or by Post.
    if (Customization.isolateToSpace) {
      return;
    }
    // The screen receives the current choice and a callback. The new choice comes back through
    // that callback, not through route parameters.
    const visibilityParams: PublishVisibilityParams = {
      selectedPlace: publishVisibility.selectedPlace,
      users: publishVisibility.users,
      visibility: publishVisibility.visibility,
      contentType: type,
      onVisibilityChanged,
    };
    navigation.navigate(SCREEN_NAMES.publishVisibility, visibilityParams);
  };

  const onBackPress = (): void => {
    // Comes before leaving, because the screen can stay mounted and would show the old form when
    // opened again.
    reset();
    if (sharing) {
      onCloseShare();
    } else {
      navigation.goBack();
    }
  };

  const onPostPress = async (): Promise<void> => {
    setPostError(undefined);
    const isMessage = type === TYPES.dm;
    // A message needs no visibility, as its recipients say who gets it. For other types the press
    // ends here, and the user presses Post again after choosing.
    if (!isMessage && !publishVisibility.visibility) {
      openVisibilityScreen();
      return;
    }
    setPosting(true);
    try {
      // For a queued post this flag stays raised after the function is done, as the queue ends it.
      // A message is sent without the queue, so the flag is not raised for it.
      if (!isMessage) {
        dispatch(setContentCreationInProgress(true));
      }
      const record = publishRecordFor(type, {
        ...publishVisibility,
        subject,
        content,
        image,
        video,
        question,
        advancedOptions,
        attachments,
        tags,
        files,
      });
      // Sends the files of the record, not those of the state, so that what publishRecordFor made
      // of them holds. setFiles lets the sending code change the list in the form.
      await postNewContent(contentEntity, record, shareData, record.files, setFiles);
      // Getting here means sent for a message or a share, but only queued for other posts, whose
      // upload may still fail.
      setPosting(false);
      if (type === TYPES.file) {
        // A file post is emptied now and not on its outcome; files that fail come back through the
        // failedFiles parameter.
        reset();
      }
      if (sharing) {
        // Shared items were posted at once: no queue will end the posting state.
        dispatch(setContentCreationInProgress(false));
        onCloseShare();
      } else {
        navigation.goBack();
      }
    } catch (error) {
      // Also reached when building the record throws. The form is left as it was, so the user can
      // send it again from the error panel.
      dispatch(setContentCreationInProgress(false));
      setPosting(false);
      // The panel expects an Error, so anything else that was thrown, such as a string, is wrapped
      // in one.
      setPostError(error instanceof Error ? error : new Error(String(error)));
    }
  };

  // Gives the header and the error panel a handler that returns nothing. The catch takes what
  // fails outside the try block, such as opening the visibility screen.
  const post = (): void => {
    onPostPress().catch((error: unknown) => console.log('Post failed', error));
  };

  const onContentTypeSelected = (entity: ContentEntity): void => {
    // Must run before lastPickedType is updated, as it compares the new type with the former one.
    // The setters let it change visibility, attachments and media to suit the new type.
    checkCompatibility(
      entity.type,
      lastPickedType.current,
      publishVisibility,
      dispatchVisibility,
      setAttachments,
      setImage,
      setVideo,
    );
    // The title is emptied even if the user typed it. With the custom mark gone, the default-title
    // effect fills the field for the new type.
    setSubject('');
    setHasCustomSubtitle(false);
    setContentEntity(entity);
    setAdvancedOptions(initialAdvancedOptions);
    lastPickedType.current = entity.type;
    setPostError(undefined);
  };

  const handleFilesSelect = (picked: PickedFile[]): void => {
    // The picker answers later, so the merge works on the newest list and not on the one from the
    // render that opened it.
    setFiles(current => mergePickedFiles(picked, current));
  };

  // Keeps the same object until one of its fields changes. isFilesError goes in as filesError, the
  // one field that the rule for a file post looks at.
  const contentData = useMemo(
    () => ({subject, content, image, video, participants, filesError: isFilesError}),
    [subject, content, image, video, participants, isFilesError],
  );

  // A file post shows title and body with exactly one file; with none, or with two or more, both
  // are left out.
  const showTitleAndBody = type !== TYPES.file || files.length === 1;
  // Used in one of two places, alone in full-screen mode or below the title. These are different
  // spots in the tree, so switching mounts a new editor; the body outlives this in the content
  // state, which is passed in.
  const editor = (
    <NewContentEditor
      richText={richText}
      initialState={initialComposerForm}
      setMentionListSearch={setMentionListSearch}
      setMentionListVisible={setMentionListVisible}
      setContent={setContent}
      setPostError={setPostError}
      mentionListVisible={mentionListVisible}
      setRichTextEditorFocused={setEditorFocused}
      debouncedMentionListSearch={debouncedMentionListSearch}
      contentEntity={{type, placeholder: contentEntity.placeholder}}
      content={content}
      showVideoGuidanceAlert={videoGuidance}
      fullScreenMode={fullScreenMode}
      toggleFullScreenMode={() => setFullScreenMode(on => !on)}
    />
  );

  return (
    <CustomBackHandler
      navigation={navigation}
      onBack={() => {
        onBackPress();
        // Tells the back handler that the press was dealt with, so the usual step back does not
        // follow as a second one.
        return true;
      }}>
      <CustomSafeAreaView style={CommonStyles.safeAreaContainer} useBottomFooterEdge>
        {fullScreenMode ? (
          <View style={styles.body}>{editor}</View>
        ) : (
          <>
            <NewContentHeader
              navigation={navigation}
              onBackPress={onBackPress}
              posting={posting}
              contentEntity={contentEntity}
              contentData={contentData}
              onContentTypeSelected={onContentTypeSelected}
              onPostPress={post}
            />
            {mentionListVisible ? null : (
              <VisibilityPanel
                contentEntity={contentEntity}
                participants={participants}
                onSendToItemsChange={setSelectedPeopleAndParticipants}
                visibility={publishVisibility.visibility}
                selectedPlace={publishVisibility.selectedPlace}
                users={publishVisibility.users}
                onPublishVisibilityListItemPress={openVisibilityScreen}
              />
            )}
            <ErrorPanel postError={postError} onPostPress={post} />
            <NewImagePanel
              showPhotoActionSheet={() => photoSheet.current?.show()}
              minimal={editorFocused}
              image={image as PickerResponse | undefined}
              contentEntity={contentEntity}
            />
            <NewVideoPanel
              showVideoActionSheet={() => videoGuidance(() => videoSheet.current?.show())}
              minimal={editorFocused}
              video={video as PickerResponse | undefined}
              contentEntity={contentEntity}
            />
            <NewFilePanel
              files={files as PickedFile[]}
              contentEntity={contentEntity}
              showFilesActionSheet={() => fileSheet.current?.show()}
              clearFiles={() => {
                setFiles([]);
                // Ends the correction of failed files as well. The type effect then no longer
                // holds back and opens the file sheet for a new choice.
                clearOneShotParams();
              }}
              fileSizeOverLimit={fileSizeOverLimit}
              removeFile={file => setFiles(current => current.filter(f => f.uri !== file.uri))}
              maxFileSize={maxSize}
              sharing={shareData?.length}
              onBackPress={onBackPress}
            />
            {showTitleAndBody ? (
              <>
                {mentionListVisible ? null : (
                  <ContentTitle
                    contentEntity={contentEntity}
                    subject={subject}
                    onSubjectChangeText={text => {
                      setSubject(text);
                      setHasCustomSubtitle(true);
                      setPostError(undefined);
                    }}
                    clearSubtitle={() => {
                      setSubject('');
                      // An emptied title counts as the user's choice too; without the mark the
                      // default title would come back into the field.
                      setHasCustomSubtitle(true);
                      setPostError(undefined);
                    }}
                  />
                )}
                <View style={styles.body}>{editor}</View>
              </>
            ) : (
              <View style={styles.body} />
            )}
            <NewContentOptions
              navigation={navigation}
              minimal={editorFocused}
              contentEntity={contentEntity}
              publishVisibility={publishVisibility}
              question={question}
              setQuestion={setQuestion}
              attachments={attachments}
              setAttachments={setAttachments}
              advancedOptions={advancedOptions}
              setAdvancedOptions={setAdvancedOptions}
              tags={tags}
              setTags={setTags}
              clearPostError={() => setPostError(undefined)}
            />
          </>
        )}
        <KeyboardSpacer keyboardVerticalOffset={keyboardOffset} />
        {fullScreenMode ? null : (
          <NewContentActionSheets
            contentEntity={contentEntity}
            selectPhotoActionSheet={photoSheet}
            selectVideoActionSheet={videoSheet}
            selectFileActionSheet={fileSheet}
            setImage={setImage}
            setVideo={setVideo}
            handleFilesSelect={handleFilesSelect}
          />
        )}
      </CustomSafeAreaView>
    </CustomBackHandler>
  );
}

/**
 * Takes all the height that is left. When title and editor are not shown, an empty view with this
 * style still pushes the options to the bottom.
 */
const styles = StyleSheet.create({
  body: {flex: 1, backgroundColor: CommonStyles.backgroundContainer.backgroundColor},
});

export default EditContentScreen;
