// Stand-in for the share-extension root: configures localisation with the store and shows a placeholder.
import React from 'react';
import {Text, View} from 'react-native';
import {Provider} from 'react-redux';

import {CommonStyles} from '../../components/styles/CommonStyles';
import {store} from '../../core/store/store';
import {configure, translate} from '../../i18n/localization';

configure(store);

export function Share(): React.JSX.Element {
  return (
    <Provider store={store}>
      <View style={CommonStyles.container}>
        <Text>{translate('appName')}</Text>
      </View>
    </Provider>
  );
}

export default Share;
