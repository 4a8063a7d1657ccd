/*
 * Edits a copy of an organisation's details held in component state and posts it when the user
 * saves. On mount it checks the connection, then fetches the service types, marks the
 * organisation's own among them and records that selection as the baseline for detecting changes.
 * Saving validates the fields, posts a form, rewrites the stored profile and hands the new record
 * to the caller as the screen pops. Refs mirror the connection, the type rows and the busy flags
 * so that asynchronous callbacks read current values and not those of an older render. One cancel
 * source covers both requests and is cancelled on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { AppButton } from '../../../components/AppButton';
import { LookupDropDownField, type PickerOption } from '../../../components/DropDownField';
import { FileChooser } from '../../../components/FileChooser';
import { NavBar } from '../../../components/NavBar';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { TextInputField } from '../../../components/TextInputField';
import {
  BUTTON_TYPE,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  KEYBOARD_TYPES,
  NAV_BAR_ICON_OPTION,
} from '../../../constants/config';
import { EDIT_ORG_PROFILE, GET_ORG_TYPE_LOOKUP } from '../../../constants/endpoints';
import { DEFAULT_COUNTRY_CODE_INDIA, STRINGS } from '../../../constants/strings';
import type { ScreenProps } from '../../../platform/navigation/types';
import { ANDROID_PERMISSION } from '../../../platform/permissions';
import { ports } from '../../../platform/ports';
import {
  axiosGetUtils,
  axiosPostUtils,
  CANCEL_REASONS,
  createCancelSource,
  getRequestFailureText,
} from '../../../services/api';
import { getCountryCodeFromId } from '../../../services/appUtils/countryCodes';
import {
  checkAndRequestPermissionAndroid,
  checkAndRequestPermissionIOS,
} from '../../../services/appUtils/permissions';
import { useBackHandler } from '../../../services/screenPatterns/useBackHandler';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { useHiddenTabBar } from '../../../services/screenPatterns/useScreenPatterns';
import { REGISTER_NGO_ID } from '../../account/NgoRegistrationForm/ids';
import { NGO_DETAILS_STRING_CONSTANTS } from '../../account/NgoRegistrationForm/strings';
import {
  hideFailurePopover,
  hideSaveLoader,
  showFailurePopover,
  showSaveLoader,
} from '../editorShared/overlays';
import { FILECHOOSER } from '../NgoProfile/strings';
import { readOrganisationDetail } from '../NgoProfile/profileRecord';
import type { OrganisationDetailRecord } from '../NgoProfile/types';
import { EditNgoProfileStyles as styles } from './EditNgoProfileStyles';
import type { PickedLogo } from './formData';
import { constructDataForAPI } from './formData';
import { EDIT_NGO_PROFILE_ID as FIELD, EDIT_NGO_PROFILE_TEST_ID as IDS } from './ids';
import {
  getOrgTypeActiveIdOnly,
  getOrgTypeSelectedData,
  nameSavedTypes,
  readOrgTypeLookup,
} from './orgTypes';
import { pickLogo } from './pickLogo';
import { rewriteStoredProfile } from './savedRecord';
import { isSameSnapshot, type ProfileSnapshot } from './snapshot';
import { EDIT_NGO_PROFILE_STRINGS as TEXT, FAILURE_POPOVER_DATA } from './strings';
import {
  isEditNGOProfieHasNoError,
  validateDataOnSubmitClick,
  validateOnChange,
  type PeopleCountValue,
} from './validators';
import { isAllowedCountEdit, countFromTyped, shownCount } from './peopleCount';

export type EditNgoProfileProps = ScreenProps & {
  ngoProfile?: OrganisationDetailRecord;
  /**
   * Called on every close this screen makes itself: with the saved record after a successful save,
   * and with no argument when the user cancels or goes back, so a caller must accept undefined as
   * "nothing new".
   */
  onDataUpdated?: (record?: OrganisationDetailRecord) => void;
};

// What assistive tools announce for the logo, which has no text of its own.
const LOGO_LABEL = 'Logo';

/**
 * One message per editable text or picker field; the logo's error is a separate boolean because
 * its text is fixed.
 */
type Errors = { ngoNameError: string; orgTypeError: string; ngoPeopleCountError: string };

/** The organisation's name, logo, types and people count; e-mail, phone and registration number read-only. */
export function EditNgoProfile({ componentId, ngoProfile, onDataUpdated }: EditNgoProfileProps) {
  // Frozen at the first render: a later change of the `ngoProfile` prop does not overwrite what
  // the user is editing. Without a profile the empty object lets each field fall back to its own
  // default.
  const profile = useRef(ngoProfile ?? ({} as Partial<OrganisationDetailRecord>)).current;
  // The baseline that decides whether there is anything to save. Its defaults must match those of
  // the states below, or an untouched form would count as changed. `orgType` starts empty, like
  // the state, and is replaced once the look-up is read.
  const opening = useRef<ProfileSnapshot>({
    orgName: profile.org_name ?? '',
    orgLogo: profile.org_logo ?? '',
    orgPeopleCount: profile.people_count,
    orgType: [],
  });
  const [ngoName, setNgoName] = useState(profile.org_name ?? '');
  const [orgType, setOrgType] = useState<PickerOption[]>([]);
  const [ngoPeopleCount, setNgoPeopleCount] = useState<PeopleCountValue>(profile.people_count);
  const [errors, setErrors] = useState<Errors>({
    ngoNameError: '',
    orgTypeError: '',
    ngoPeopleCountError: '',
  });
  // The picture on show, which is also what the snapshot compares; `selectedLogo` holds the picked
  // file that goes into the form and stays null while the logo is unchanged.
  const [ngoProfilePic, setNgoProfilePic] = useState(profile.org_logo ?? '');
  const [selectedLogo, setSelectedLogo] = useState<PickedLogo | null>(null);
  const [selectedLogoError, setSelectedLogoError] = useState(false);
  // Starts true so the types field shows its skeleton from the first render. The mount effect must
  // clear it on both paths: directly when offline, or through the end of `loadTypes`.
  const [isLoading, setLoading] = useState(true);
  const [showFileChooserPopover, setShowFileChooser] = useState(false);
  // A ref and not state, because it takes effect at once: a second tap that arrives before the
  // next render is already turned away.
  const saving = useRef(false);
  const choosing = useRef(false);
  // Lets the back-online callback see how many types are loaded now, whichever render created the
  // callback.
  const typesRef = useRef(orgType);
  typesRef.current = orgType;
  // The first source is kept for the component's whole life, so once it is cancelled no further
  // request can be made with its token. That is why cancelling belongs to unmount alone.
  const cancelSource = useRef(createCancelSource());
  const kind = ports.appInfo.device.kind;

  const connectivity = useConnectivityPattern({
    onBackOnline: () => {
      // Reloading rows that are already there would replace the user's ticks with the saved
      // selection, so a returning connection fetches only when the list is still empty.
      if (typesRef.current.length === 0) loadTypes();
    },
  });
  const onlineRef = useRef(connectivity.isNetworkConnected);
  // Refreshed on each render; requests that settle later read it to learn the connection at that
  // moment.
  onlineRef.current = connectivity.isNetworkConnected;

  const current = (over: Partial<ProfileSnapshot> = {}): ProfileSnapshot => ({
    orgName: ngoName,
    orgLogo: ngoProfilePic,
    orgPeopleCount: ngoPeopleCount,
    orgType: getOrgTypeActiveIdOnly(orgType),
    ...over,
  });
  // Worked out anew on each render. Changing `opening` causes no render by itself, so its update
  // relies on a state change that follows it.
  const isSaveButtonDisabled = isSameSnapshot(opening.current, current());

  function close(record?: OrganisationDetailRecord) {
    ports.keyboard.dismiss();
    onDataUpdated?.(record);
    void ports.navigation.pop(componentId);
  }

  // Fetches the look-up and turns it into picker rows. Offline it returns before touching the
  // loading flag, so the caller has to clear that flag itself.
  function loadTypes() {
    if (!onlineRef.current) return;
    setLoading(true);
    axiosGetUtils(GET_ORG_TYPE_LOOKUP, { cancelToken: cancelSource.current.token })
      .then((answer) => {
        const lookup = readOrgTypeLookup(answer.data);
        // Thrown so that an unreadable answer takes the same path as a failed request.
        if (lookup === null) throw new Error('unreadable look-up');
        const rows = getOrgTypeSelectedData(profile.org_type_list, lookup);
        // The baseline takes the same rows as the state, before the state is set, so the render
        // that follows compares equal and the loaded types do not look like an edit.
        opening.current = { ...opening.current, orgType: getOrgTypeActiveIdOnly(rows) };
        setOrgType(rows);
      })
      .catch((failure: unknown) => {
        const text = getRequestFailureText(failure);
        // No text means there is nothing to tell the user. Offline the failure is also silent: the
        // list stays empty, so the back-online callback asks again.
        if (text === null || !onlineRef.current) return;
        // Dismissing this message leaves the screen, unlike a failed save, where the user stays
        // with the entries.
        showFailurePopover({ ...FAILURE_POPOVER_DATA, title: text }, IDS.FAILURE, () => {
          hideFailurePopover();
          close();
        });
      })
      .finally(() => setLoading(false));
  }

  useHiddenTabBar(true);

  useEffect(() => {
    const source = cancelSource.current;
    void connectivity.controller.checkConnection().then((online) => {
      // Written directly because `loadTypes` tests the ref on the next line and no render need
      // have refreshed it by then.
      onlineRef.current = online;
      if (online) loadTypes();
      else setLoading(false);
    });
    return () => {
      source.cancel(CANCEL_REASONS.UNMOUNTED);
    };
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(componentId, () => {
    // Going back during a save is swallowed, as unmounting would cancel the running request.
    // Otherwise an open file chooser closes first, and the next press leaves the screen.
    if (saving.current) return true;
    if (showFileChooserPopover) {
      setShowFileChooser(false);
      return true;
    }
    close();
    return true;
  });

  const onNameChange = (text: string) => {
    setNgoName(text);
    setErrors((held) => ({
      ...held,
      ngoNameError: validateOnChange(text, FIELD.NGO_NAME, held.ngoNameError),
    }));
  };
  const onTypeTapped = (_option: PickerOption, _id: string | undefined, index: number | undefined) => {
    if (index === undefined) return;
    setOrgType((rows) => {
      // Flips the tapped row by position and copies it, leaving the other rows as they are. With
      // index 1, only the second row changes; a row whose `isActive` is missing counts as off and
      // becomes true.
      const next = rows.map((row, at) => (at === index ? { ...row, isActive: row.isActive !== true } : row));
      setErrors((held) => ({
        ...held,
        orgTypeError: validateOnChange(next, FIELD.ORG_TYPE, held.orgTypeError),
      }));
      return next;
    });
  };
  const onCountChange = (text: string) => {
    // A refused edit changes no state, so the field keeps showing the previous count.
    if (!isAllowedCountEdit(shownCount(ngoPeopleCount), text)) return;
    const count = countFromTyped(text);
    setNgoPeopleCount(count);
    setErrors((held) => ({
      ...held,
      ngoPeopleCountError: validateOnChange(count, FIELD.ORG_COUNT, held.ngoPeopleCountError),
    }));
  };

  // Runs one pick at a time. `choosing` is released in `finally`, so a failed pick does not block
  // the next one.
  const openMedia = (id: number) => {
    if (choosing.current) return;
    choosing.current = true;
    void pickLogo(id, {
      kind,
      askAndroidCamera: () => checkAndRequestPermissionAndroid(ANDROID_PERMISSION.CAMERA),
      askIOS: (name) => checkAndRequestPermissionIOS(name),
      pick: (options) => ports.mediaPicker.pick(options),
      readFileInfo: (path) => ports.mediaPicker.readFileInfo(path),
    })
      .then((outcome) => {
        // After a refusal the chooser stays open for another choice; the other outcomes close it,
        // and only a picked file replaces the logo.
        if (outcome.kind === 'refused') return;
        setShowFileChooser(false);
        if (outcome.kind === 'picked') {
          setSelectedLogo(outcome.logo);
          setNgoProfilePic(outcome.shownUri);
        }
      })
      .finally(() => {
        choosing.current = false;
      });
  };

  const onSubmitClickHandler = () => {
    if (saving.current) return;
    ports.keyboard.dismiss();
    // Checks everything together, so one press shows each field's error, including fields the user
    // has not touched.
    const checked = validateDataOnSubmitClick({
      ngoName,
      orgType,
      ngoPeopleCount,
      selectedLogo: selectedLogo?.record ?? null,
    });
    setNgoName(checked.ngoName);
    setErrors({
      ngoNameError: checked.ngoNameError,
      orgTypeError: checked.orgTypeError,
      ngoPeopleCountError: checked.ngoPeopleCountError,
    });
    // Undefined means the check gave no verdict on the logo, so the message stays as it was.
    if (checked.selectedLogoError !== undefined) setSelectedLogoError(checked.selectedLogoError);
    // The connection is tested after the errors are set, so field errors appear offline too; a
    // valid form is then simply not sent.
    if (!isEditNGOProfieHasNoError(checked) || !onlineRef.current) return;
    saving.current = true;
    showSaveLoader();
    // The name comes from `checked`, because `setNgoName` above does not change the `ngoName` this
    // handler holds.
    const form = constructDataForAPI({ ngoName: checked.ngoName, orgType, ngoPeopleCount, selectedLogo });
    axiosPostUtils(EDIT_ORG_PROFILE, form, { cancelToken: cancelSource.current.token }, true)
      .then(async (answer) => {
        const saved = readOrganisationDetail(answer.data);
        if (saved === null) throw new Error('unreadable answer');
        // The answer's types are combined with the picker rows here, so that the stored copy and
        // the caller receive the same record.
        const record = { ...saved, org_type_list: nameSavedTypes(saved.org_type_list, orgType) };
        saving.current = false;
        hideSaveLoader();
        // The profile follows the save even when the stored copy cannot be rewritten.
        await rewriteStoredProfile(record);
        close(record);
      })
      .catch((failure: unknown) => {
        // Repeated here because a failed request skips the success branch; without it the form
        // would stay locked under the loader.
        saving.current = false;
        hideSaveLoader();
        const text = getRequestFailureText(failure);
        if (text === null) return;
        showFailurePopover({ ...FAILURE_POPOVER_DATA, title: text }, IDS.FAILURE, hideFailurePopover);
      });
  };

  // Cancel and the close icon wrap `close` in an arrow function, so a press event cannot be passed
  // on as the saved record. A country code that is missing, empty or unknown falls back to the
  // Indian default.
  return (
    <View style={styles.container} testID={IDS.SCREEN}>
      <NavBar
        testID={IDS.NAV_BAR}
        title={TEXT.EDIT_NGO_DETAILS}
        navBarIconInRight={NAV_BAR_ICON_OPTION.CLOSE_BUTTON_ICON}
        onCloseButtonClick={() => close()}
      />
      <View style={styles.logoRow}>
        <Pressable
          testID={IDS.LOGO}
          role="button"
          aria-label={LOGO_LABEL}
          style={styles.logoFrame}
          onPress={() => setShowFileChooser(true)}
        >
          <Image
            testID={IDS.LOGO_IMAGE}
            source={{ uri: ngoProfilePic }}
            style={styles.logo}
            resizeMode="contain"
          />
          <View style={styles.editBadge}>
            <Image source={FRAME_IMAGES.img_edit_icon} style={styles.editIcon} />
          </View>
        </Pressable>
      </View>
      {selectedLogoError ? (
        <Text testID={IDS.LOGO_ERROR} style={styles.logoError}>
          {TEXT.LOGO_ERROR_TEXT}
        </Text>
      ) : null}
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
      >
        <TextInputField
          id={FIELD.NGO_NAME}
          label={TEXT.NGO_NAME}
          isMandatory
          value={ngoName}
          onChange={onNameChange}
          errorText={errors.ngoNameError}
        />
        <LookupDropDownField
          loading={isLoading}
          skeletonTestID={IDS.TYPES_SKELETON}
          id={FIELD.ORG_TYPE}
          componentId={componentId}
          multiSelect
          label={TEXT.AREA_OF_SERVICE}
          placeholder={TEXT.AREA_OF_SERVICE}
          title={TEXT.AREA_OF_SERVICE}
          searchInputPlaceholder={TEXT.SEARCH}
          data={orgType}
          value={orgType}
          optionSelected={onTypeTapped}
          errorText={errors.orgTypeError}
          isMandatory
        />
        <TextInputField
          id={FIELD.ORG_COUNT}
          label={TEXT.PEOPLE_COUNT}
          isMandatory
          keyboardType={KEYBOARD_TYPES.NUMERIC}
          value={shownCount(ngoPeopleCount)}
          onChange={onCountChange}
          errorText={errors.ngoPeopleCountError}
        />
        <TextInputField
          id={FIELD.ORG_EMAIL}
          label={TEXT.NGO_EMAIL}
          value={profile.org_email ?? ''}
          disabled
        />
        <PhoneNumberInput
          id={FIELD.ORG_PHONE}
          countryCodeId={FIELD.ORG_COUNTRY_CODE}
          label={TEXT.NGO_PHONE}
          value={profile.org_mobile ?? ''}
          countryCodePickerValue={
            profile.org_country_code === undefined || profile.org_country_code === ''
              ? DEFAULT_COUNTRY_CODE_INDIA
              : getCountryCodeFromId(profile.org_country_code) || DEFAULT_COUNTRY_CODE_INDIA
          }
          border={false}
          disabled
        />
        <TextInputField
          id={REGISTER_NGO_ID.REG_NO}
          label={NGO_DETAILS_STRING_CONSTANTS.REGISTRATION_NUMBER}
          placeholder={NGO_DETAILS_STRING_CONSTANTS.PLACEHOLDER_REGISTRATION_NUMBER}
          value={profile.org_reg_no ?? ''}
          disabled
        />
        <View style={styles.buttons}>
          <AppButton
            testID={IDS.CANCEL}
            title={STRINGS.CANCEL}
            btnType={BUTTON_TYPE.CANCEL}
            style={styles.button}
            onPress={() => close()}
          />
          <View style={styles.gap} />
          <AppButton
            testID={IDS.SAVE}
            title={STRINGS.SAVE}
            style={styles.button}
            disabled={isSaveButtonDisabled && !isLoading}
            onPress={onSubmitClickHandler}
          />
        </View>
      </ScrollView>
      {connectivity.showSnackBar ? <SnackBar {...toSnackBarProps(connectivity)} /> : null}
      {showFileChooserPopover ? (
        <FileChooser
          testID={IDS.FILE_CHOOSER}
          fileChooserList={FILECHOOSER}
          openMedia={openMedia}
          closeFileChooser={() => setShowFileChooser(false)}
        />
      ) : null}
    </View>
  );
}
