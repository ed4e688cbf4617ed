/*
 * Holds the look common to both media panels: a black box that clips its content, with an
 * invitation centred in it. The change bar lies over the bottom edge in 60% black, so the media
 * stays visible beneath, and it keeps the app's minimum control height.
 */
import {StyleSheet} from 'react-native';

import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';

export const PANEL_WEIGHT = 0.5;

/** The look shared by the image and the video panel. */
export const mediaPanelStyles = StyleSheet.create({
  panel: {backgroundColor: Colors.black, overflow: 'hidden'},
  invitation: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: AppConfig.minActionableControlHeight,
  },
  invitationText: {color: Colors.white, marginTop: 4},
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  changeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    minHeight: AppConfig.minActionableControlHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  changeText: {color: Colors.white},
});
