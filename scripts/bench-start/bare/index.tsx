// The start-up floor: loads the libraries the app's web build loads and draws one screen, with none of
// the app's own code. Keep the list in step with the app's imports (`npm run bench:start` names any missing).
import * as inter300 from '@expo-google-fonts/inter/300Light';
import * as inter500 from '@expo-google-fonts/inter/500Medium';
import * as inter700 from '@expo-google-fonts/inter/700Bold';
import * as roboto400 from '@expo-google-fonts/roboto/400Regular';
import * as apollo from '@apollo/client';
import * as apolloError from '@apollo/client/link/error';
import * as apolloHttp from '@apollo/client/link/http';
import * as apolloPersisted from '@apollo/client/link/persisted-queries';
import * as apolloRetry from '@apollo/client/link/retry';
import * as apolloSubscriptions from '@apollo/client/link/subscriptions';
import * as apolloUtilities from '@apollo/client/utilities';
import * as bottomSheet from '@gorhom/bottom-sheet';
import * as maskedView from '@react-native-masked-view/masked-view';
import * as portal from '@gorhom/portal';
import * as asyncStorage from '@react-native-async-storage/async-storage';
import * as netinfo from '@react-native-community/netinfo';
import * as bottomTabs from '@react-navigation/bottom-tabs';
import * as navigationElements from '@react-navigation/elements';
import * as topTabs from '@react-navigation/material-top-tabs';
import * as navigation from '@react-navigation/native';
import * as nativeStack from '@react-navigation/native-stack';
import * as toolkit from '@reduxjs/toolkit';
import * as sentry from '@sentry/react-native';
import dayjs from 'dayjs';
import * as advancedFormat from 'dayjs/plugin/advancedFormat';
import * as localizedFormat from 'dayjs/plugin/localizedFormat';
import * as relativeTime from 'dayjs/plugin/relativeTime';
import * as timezone from 'dayjs/plugin/timezone';
import * as utc from 'dayjs/plugin/utc';
import { registerRootComponent } from 'expo';
import * as flashList from '@shopify/flash-list';
import * as audio from 'expo-audio';
import * as linearGradient from 'expo-linear-gradient';
import * as sharing from 'expo-sharing';
import * as qrcode from 'react-native-qrcode-svg';
import * as carousel from 'react-native-reanimated-carousel';
import * as tabView from 'react-native-tab-view';
import * as viewShot from 'react-native-view-shot';
import * as worklets from 'react-native-worklets';
import * as appleAuthentication from 'expo-apple-authentication';
import * as application from 'expo-application';
import * as asset from 'expo-asset';
import * as blur from 'expo-blur';
import * as constants from 'expo-constants';
import * as crypto from 'expo-crypto';
import * as font from 'expo-font';
import * as image from 'expo-image';
import * as imageManipulator from 'expo-image-manipulator';
import * as keepAwake from 'expo-keep-awake';
import * as navigationBar from 'expo-navigation-bar';
import * as splashScreen from 'expo-splash-screen';
import * as statusBar from 'expo-status-bar';
import * as video from 'expo-video';
import * as graphql from 'graphql';
import * as graphqlWs from 'graphql-ws';
import html2canvas from 'html2canvas';
import * as sha256 from 'js-sha256';
import * as jwtDecode from 'jwt-decode';
import cloneDeep from 'lodash/cloneDeep';
import debounce from 'lodash/debounce';
import isPlainObject from 'lodash/isPlainObject';
import lowerCase from 'lodash/lowerCase';
import merge from 'lodash/merge';
import omit from 'lodash/omit';
import * as react from 'react';
import * as hookForm from 'react-hook-form';
import { Text, View } from 'react-native';
import * as deckSwiper from 'react-native-deck-swiper';
import * as gestureHandler from 'react-native-gesture-handler';
import * as markdown from 'react-native-markdown-display';
import * as popover from 'react-native-popover-view';
import * as reanimated from 'react-native-reanimated';
import * as safeArea from 'react-native-safe-area-context';
import * as svg from 'react-native-svg';
import * as reactRedux from 'react-redux';
import * as reduxObservable from 'redux-observable';
import * as reduxPersist from 'redux-persist';
import * as persistGate from 'redux-persist/integration/react';
import * as rxjs from 'rxjs';
import srtParser from 'srt-parser-2';

// Held so that the bundler keeps every module.
const libraries: unknown[] = [
  flashList,
  audio,
  linearGradient,
  sharing,
  qrcode,
  carousel,
  tabView,
  viewShot,
  html2canvas,
  worklets,
  inter300,
  inter500,
  inter700,
  roboto400,
  apollo,
  apolloError,
  apolloHttp,
  apolloPersisted,
  apolloRetry,
  apolloSubscriptions,
  apolloUtilities,
  bottomSheet,
  maskedView,
  navigationElements,
  sentry,
  portal,
  asyncStorage,
  netinfo,
  bottomTabs,
  topTabs,
  navigation,
  nativeStack,
  toolkit,
  dayjs,
  advancedFormat,
  localizedFormat,
  relativeTime,
  timezone,
  utc,
  appleAuthentication,
  application,
  asset,
  blur,
  constants,
  crypto,
  font,
  image,
  imageManipulator,
  keepAwake,
  navigationBar,
  splashScreen,
  statusBar,
  video,
  graphql,
  graphqlWs,
  sha256,
  jwtDecode,
  cloneDeep,
  debounce,
  isPlainObject,
  lowerCase,
  merge,
  omit,
  react,
  hookForm,
  deckSwiper,
  gestureHandler,
  markdown,
  popover,
  reanimated,
  safeArea,
  svg,
  reactRedux,
  reduxObservable,
  reduxPersist,
  persistGate,
  rxjs,
  srtParser,
];

/**
 * The test id has to keep its `screen-` prefix: on the web it becomes the `data-testid` that the
 * start-up benchmark watches for, and without a match each load would wait out its 60 seconds and
 * fail the run. The screen waits for no data, font or effect, so it appears in the first render
 * and the time measured is that of loading the libraries and mounting. Reading `libraries.length`
 * here keeps the array in use. The number shown counts entries, not packages: Apollo Client alone
 * accounts for seven, one for its main module and six for its subpaths.
 */
function Bare() {
  return (
    <View testID="screen-bare" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>{libraries.length} libraries</Text>
    </View>
  );
}

registerRootComponent(Bare);
