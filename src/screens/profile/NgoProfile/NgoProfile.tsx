/*
 * Renders an organisation's profile as a header above three tabs, and swaps both for a no-internet
 * view when the details cannot be loaded offline. A connection check on mount decides whether the
 * details request starts, and its result feeds the header, the About tab and the editor. Only the
 * active tab's content is rendered, so the pages fetched by Gallery and Events are held here and
 * survive a tab change. The details and gallery-change hooks read connectivity through one shared
 * ref, while the sheet and the upload preview are drawn over everything from the gallery-change
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { FileChooser } from '../../../components/FileChooser';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { TabView } from '../../../components/TabView';
import { EXCEPTION_HANDLER_CONSTANTS, NAV_BAR_ICON_OPTION, TAB_CONSTANTS } from '../../../constants/config';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { REQUEST_STATUS, requestData, requestErrorText } from '../../../services/requests/requestState';
import { useBackHandler } from '../../../services/screenPatterns/useBackHandler';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { useHiddenTabBar } from '../../../services/screenPatterns/useScreenPatterns';
import { AboutNgo } from '../AboutNgo';
import { Events } from '../Events';
import type { EventCardRecord } from '../Events/eventRecord';
import { Gallery } from '../Gallery';
import { NGO_PROFILE_TEST_ID as IDS } from './ids';
import { NgoProfileStyles as styles } from './NgoProfileStyles';
import { showLoadFailedPopover } from './popovers';
import { ProfileHeader, ProfileHeaderSkeleton } from './ProfileHeader';
import { FILECHOOSER, NGO_PROFILE } from './strings';
import type { GalleryRow } from './types';
import { UploadPreview } from './UploadPreview';
import { useGalleryChanges } from './useGalleryChanges';
import { useProfileDetails } from './useProfileDetails';

export type NgoProfileProps = ScreenProps & { organisationId?: number | string };

const TABS = [
  { tab_Label: NGO_PROFILE.ABOUT, tab_id: TAB_CONSTANTS.TAB_0 },
  { tab_Label: NGO_PROFILE.GALLERY, tab_id: TAB_CONSTANTS.TAB_1 },
  { tab_Label: NGO_PROFILE.EVENTS, tab_id: TAB_CONSTANTS.TAB_2 },
];

/**
 * `rows` is null until a list tab reports a response. An empty array with `loaded` true means the
 * response came and had no rows, so the two cases must stay distinct.
 */
type HeldPages<Row = GalleryRow> = { rows: readonly Row[] | null; next: string; loaded: boolean };
const NOTHING_HELD = { rows: null, next: '', loaded: false } as const;

const EDIT_OPTIONS = {
  bottomTabs: { visible: false, drawBehind: true },
  animations: { push: { enabled: false } },
} as const;

/** The organisation's public profile: header, About, Gallery and Events. */
export function NgoProfile({ componentId, organisationId }: NgoProfileProps) {
  const [activeTab, setActiveTab] = useState<number>(TAB_CONSTANTS.TAB_0);
  // Set when the first check finds no connection or the connection drops during a load. Only
  // `retry` clears it, so coming back online does not by itself remove the no-internet view.
  const [exceptionHandler, setExceptionHandler] = useState(false);
  const [gallery, setGallery] = useState<HeldPages>(NOTHING_HELD);
  const [events, setEvents] = useState<HeldPages<EventCardRecord>>(NOTHING_HELD);
  // A ref rather than state, so callbacks handed to the hooks read the connectivity of the moment
  // they run, not of the render that created them.
  const onlineRef = useRef(true);
  const closeScreen = () => void ports.navigation.pop(componentId);

  const details = useProfileDetails({
    organisationId,
    isOnline: () => onlineRef.current,
    onFailed: () => showLoadFailedPopover(closeScreen),
  });
  const changes = useGalleryChanges({ isOnline: () => onlineRef.current });
  const isLoading = details.request.status === REQUEST_STATUS.LOADING;
  // Mirrors `isLoading` on each render, so the offline callback sees the current value even if it
  // was created by an earlier render.
  const loadingRef = useRef(isLoading);
  loadingRef.current = isLoading;
  const profile = requestData(details.request);

  const connectivity = useConnectivityPattern({
    // Going offline closes the sheet and the preview, but shows the no-internet view only if the
    // details are still loading. A profile that has already loaded stays on screen.
    onOffline: () => {
      onlineRef.current = false;
      changes.closeOverlays();
      if (loadingRef.current) setExceptionHandler(true);
    },
  });
  // Each render brings the ref back in line with the hook's state; the writes in `onOffline` and
  // in the mount check cover the time before that render.
  onlineRef.current = connectivity.isNetworkConnected;

  useEffect(() => {
    void connectivity.controller.checkConnection().then((online) => {
      // The ref is written before `load`, so `isOnline` already gives the checked answer if it is
      // asked during the load.
      onlineRef.current = online;
      if (online) details.load();
      else setExceptionHandler(true);
    });
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet and the upload preview cover the whole frame, the tab bar's place included.
  const covered = changes.showFileChooser || changes.preview !== null;
  // The result goes to the snack bar's props, so the snack bar is told whether the tab bar is
  // showing.
  const tabBarShown = useHiddenTabBar(covered);

  // Back waits while an upload or a delete runs; otherwise the screen closes.
  useBackHandler(componentId, () => changes.isPosting());

  // Does nothing while offline, which leaves the no-internet view up. Otherwise the flag is
  // cleared along with starting the load, because the header skeleton is shown only when the flag
  // is false.
  const retry = () => {
    if (!onlineRef.current) return;
    setExceptionHandler(false);
    details.load();
  };

  // Reached from the edit icon, which is offered only with the header, so `profile` is defined by
  // then. The editor receives `onDataUpdated` to report its changes back to the details hook.
  const openEditor = () =>
    void ports.navigation.push(componentId, {
      kind: 'component',
      id: ROUTE_COMPONENT_ID.EDIT_NGO_PROFILE,
      name: ROUTE_CONSTANTS.EDIT_NGO_PROFILE,
      params: { ngoProfile: profile, onDataUpdated: details.onDataUpdated },
      options: EDIT_OPTIONS,
    });

  const headerShown = profile !== undefined && !exceptionHandler;
  // True for a list tab that has no rows and no recorded response: the initial state gives true,
  // while `rows: []` with `loaded: true` gives false.
  const listTabSilent = (held: HeldPages<unknown>) => (held.rows === null || held.rows.length === 0) && !held.loaded;
  // The snack bar is held back while the full no-internet view is up or the active list tab is
  // still silent. For example, offline with no gallery response yet, it is hidden on Gallery but
  // can show on About.
  const snackBarShown =
    connectivity.showSnackBar &&
    !exceptionHandler &&
    !(activeTab === TAB_CONSTANTS.TAB_1 && listTabSilent(gallery)) &&
    !(activeTab === TAB_CONSTANTS.TAB_2 && listTabSilent(events));

  const tabContent = () => {
    // Reported rows replace the held ones and nothing is merged here, so a further page must
    // arrive together with the rows before it.
    if (activeTab === TAB_CONSTANTS.TAB_1)
      return (
        <Gallery
          imageResponseData={gallery.rows}
          nextUrl={gallery.next}
          isGalleryDataLoaded={gallery.loaded}
          orgId={organisationId ?? ''}
          isRefreshAfterDeleteImage={changes.refresh.afterDelete}
          isRefreshAfterUploadingImage={changes.refresh.afterUpload}
          setResponseData={(rows, next) => setGallery({ rows, next, loaded: true })}
          setRefresh={changes.setRefresh}
          displayImage={changes.displayImage}
          toggleFileChooser={changes.toggleFileChooser}
        />
      );
    if (activeTab === TAB_CONSTANTS.TAB_2)
      return (
        <Events
          eventsResponseData={events.rows}
          nextUrl={events.next}
          isEventsDataLoaded={events.loaded}
          organistaionId={organisationId ?? ''}
          componentId={componentId}
          setResponseDataForEvents={(rows, next) => setEvents({ rows, next, loaded: true })}
        />
      );
    // Reached for the first tab and for any id not matched above.
    return (
      <AboutNgo
        aboutNgo={details.aboutDesc}
        isLoading={isLoading}
        errorText={requestErrorText(details.request)}
        componentId={componentId}
        updateAboutDesc={details.updateAboutDesc}
      />
    );
  };

  return (
    <View style={styles.container} testID={IDS.SCREEN}>
      <NavBar
        testID={IDS.NAV_BAR}
        title={NGO_PROFILE.NGO_PROFILE}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.TAVRIN_LOGO_ICON}
        navBarIconInRight={headerShown ? NAV_BAR_ICON_OPTION.EDIT_ICON : undefined}
        onEditNGOClickHandler={openEditor}
      />
      {headerShown ? (
        <ProfileHeader profile={profile} />
      ) : isLoading && !exceptionHandler ? (
        <ProfileHeaderSkeleton />
      ) : null}
      {exceptionHandler ? (
        <ExceptionHandlerView
          testID={IDS.NO_INTERNET}
          errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
          retryOnClickHandler={retry}
        />
      ) : (
        <TabView testID={IDS.TABS} data={TABS} initialPage={activeTab} onChangeTab={setActiveTab}>
          {tabContent()}
        </TabView>
      )}
      {snackBarShown ? <SnackBar {...toSnackBarProps(connectivity, undefined, tabBarShown)} /> : null}
      {changes.showFileChooser ? (
        <FileChooser
          testID={IDS.FILE_CHOOSER}
          fileChooserList={FILECHOOSER}
          openMedia={changes.openMedia}
          closeFileChooser={changes.closeFileChooser}
        />
      ) : null}
      {changes.preview ? (
        <UploadPreview uri={changes.preview.uri} onClose={changes.closePreview} onUpload={changes.upload} />
      ) : null}
    </View>
  );
}
