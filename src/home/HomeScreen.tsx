/*
 * Leads the user from a vehicle through a mode and a tool set to a calibration run, and shows the
 * update and download dialogs on the same page. One reducer holds the progress: an arriving
 * vehicle starts the reads of its sequence lists, a chosen mode brings up the tool set picker, and
 * once a sequence is set the runner takes the picker's place. Database answers come back as
 * actions with the token they were asked under, which lets the reducer tell a late answer from a
 * current one. The header is drawn outside this tree, so it is reached through navigation options
 * and CustomEventEmitter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef, useState, type Dispatch } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/home/homeRoutes';
import { DbUtil } from '@/data/DbUtil';
import type { SelectedVehicle } from '@/data/rows';
import { CustomDownloadDialog } from '@/home/CustomDownloadDialog';
import { CustomUpdateDialog } from '@/home/CustomUpdateDialog';
import { HardwareDisplay } from '@/home/HardwareDisplay';
import { HeaderRight } from '@/home/HeaderRight';
import { HomeModeSelector } from '@/home/HomeModeSelector';
import {
  firstRow,
  homeReducer,
  INITIAL_HOME_STATE,
  type HomeAction,
  type HomeState,
} from '@/home/homeReducer';
import { confirmExit } from '@/home/confirmExit';
import { reportReadFailure } from '@/home/readFailure';
import type { HardwareSetSelection } from '@/home/toolSets';
import { useAlignerLookup } from '@/home/useAlignerLookup';
import { useHomeSubscriptions } from '@/home/useHomeSubscriptions';
import { useLatest } from '@/home/useLatest';
import { useUpdates } from '@/home/useUpdates';
import { VehicleSelection } from '@/home/VehicleSelection';
import type { TranslateFn } from '@/i18n/TranslateFn';
import { useTranslate } from '@/i18n/useTranslate';
import { keepAwake } from '@/platform/keepAwake';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { SequenceHandler } from '@/steps/SequenceHandler';
import { Gradient, HOME_GRADIENT } from '@/ui/Gradient';

type Props = StackScreenProps<HomeStackParamList, 'HomeScreen'>;

/**
 * Only null and undefined become an empty string; a 0 is kept as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// The header title: the app's name until a vehicle is chosen, then the vehicle and the mode.
export function homeTitle(t: TranslateFn, vehicle: SelectedVehicle | null, mode: { text: string } | null) {
  if (!vehicle) return t('app_title');
  // Empty parts keep their place, so the separators never shift. Without a mode the result is, for
  // example, "Aldora / Calvo / CL1 / 2015 - 2018 / ".
  return [
    text(vehicle.Brand_name),
    text(vehicle.Model_name),
    text(vehicle.Model_type),
    `${text(vehicle.Year_from)} - ${text(vehicle.Year_to)}`,
    mode ? t(mode.text) : '',
  ].join(' / ');
}

// Reads the camera list, then the radar list, of each vehicle that arrives.
function useSequenceLists(state: HomeState, dispatch: Dispatch<HomeAction>) {
  // The token is a dependency beside the vehicle, so a new token starts a fresh read even for the
  // same vehicle object.
  const { selectedVehicle: vehicle, vehicleToken: token } = state;
  useEffect(() => {
    if (!vehicle) return;
    // Shared by both reads. The radar list is asked for only after the camera list has come, so
    // one arrival ends in a single listsFailed or a single listsLoaded with both lists, never in
    // half a result.
    const failed = () => {
      dispatch({ type: 'listsFailed', token });
      reportReadFailure();
    };
    DbUtil.getCameraSequenceNumberList(
      vehicle,
      (CAM) =>
        DbUtil.getRadarSequenceNumberList(
          vehicle,
          (RAD) => dispatch({ type: 'listsLoaded', token, lists: { CAM, RAD } }),
          failed,
        ),
      failed,
    );
  }, [vehicle, token, dispatch]);
}

// The unit of a picked tool set, then the offsets of unit and target for the mode's sensor type.
function loadToolSet(state: HomeState, selection: HardwareSetSelection, dispatch: Dispatch<HomeAction>) {
  // The token this pick is about to get, worked out ahead because the state passed in is a
  // snapshot that the dispatch below does not change. With toolSetToken at 3, the answers carry 4.
  // This relies on the reducer raising the token by exactly one for toolSetPicked.
  const token = state.toolSetToken + 1;
  const sensorType = state.mode?.value;
  // The list holds the unit first and the target second. A set without a second entry leaves the
  // target undefined, and then no offsets are read.
  const target = selection.list[1]?.part_number;
  dispatch({ type: 'toolSetPicked', selection });
  DbUtil.getSpecificUnitsList([selection.list[0]?.part_number ?? null], (units) => {
    const unit = units[0] ?? null;
    // Sent even when no unit was found, so the reducer hears of the null as well.
    dispatch({ type: 'unitLoaded', token, unit });
    if (!unit || target === undefined || sensorType === undefined) return;
    // Without a matching row the run gets an empty object, never undefined.
    DbUtil.getOffsetDetails(unit.part_number, Number(target), sensorType, (offsets) =>
      dispatch({ type: 'offsetsLoaded', token, offsets: offsets[0] ?? {} }),
    );
  });
}

// The header's right part carries the update state; the title names the vehicle and the mode. A
// title for a chosen vehicle also puts the status badge back in its idle look.
function useHomeHeader(navigation: Props['navigation'], updateCheckStatus: boolean) {
  // Setting options updates the navigator, which must not happen while this component renders,
  // hence the effect.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRight navigation={navigation} updateCheckStatus={updateCheckStatus} />,
    });
  }, [navigation, updateCheckStatus]);
}

function useHomeTitle(navigation: Props['navigation'], t: TranslateFn, { selectedVehicle, mode }: HomeState) {
  useEffect(() => {
    navigation.setOptions({ title: homeTitle(t, selectedVehicle, mode) });
    // The mode is a dependency too, so with a vehicle chosen this is sent again at each change of
    // mode, not just for a new vehicle.
    if (selectedVehicle) CustomEventEmitter.dispatch('showStatus', false);
  }, [navigation, t, selectedVehicle, mode]);
}

// The runner of the chosen sequence, started afresh whenever the run key changes.
function HomeRun({
  state,
  alignerUrl,
  onLeave,
  onStepShown,
}: {
  state: HomeState;
  alignerUrl: string;
  onLeave: () => void;
  onStepShown: () => void;
}) {
  // The same three conditions as runnerShown in HomeScreen. Testing them here narrows the types,
  // so the runner's props below are known not to be null. The sequence is compared with null, so a
  // 0 would still count as one.
  if (!state.mode || !state.selectedVehicle || state.sequence === null) return null;
  return (
    <SequenceHandler
      key={state.runKey}
      mode={state.mode}
      vehicle={state.selectedVehicle}
      sequence={state.sequence}
      unit={state.unit}
      target={state.target}
      alignerUrl={alignerUrl}
      offsetDetails={state.offsetDetails}
      accessoriesList={state.accessoriesList}
      onLeave={onLeave}
      onStepShown={onStepShown}
    />
  );
}

export function HomeScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const [state, dispatch] = useReducer(homeReducer, INITIAL_HOME_STATE);
  const [updateSpinner, setUpdateSpinner] = useState(false);
  const updates = useUpdates(t, setUpdateSpinner);
  const { alignerUrl } = useAlignerLookup(() => dispatch({ type: 'alignerNoted' }));
  const scroll = useRef<ScrollView>(null);
  // Read by the handlers for a picked unit and a changed mode. onSelectedUnit can thus keep one
  // identity across renders and still see the state of the moment it is called.
  const stateRef = useLatest(state);
  keepAwake.useKeepAwake('HomeScreen');

  useHomeHeader(navigation, updates.state.updateCheckStatus);

  const vehicleParam = route.params?.vehicle;
  // The parameter is compared by identity: a vehicle handed over as a new object counts as an
  // arrival even if its fields equal those of the chosen one.
  useEffect(() => {
    if (vehicleParam) dispatch({ type: 'vehicleArrived', vehicle: vehicleParam });
  }, [vehicleParam]);
  useSequenceLists(state, dispatch);

  useHomeTitle(navigation, t, state);

  useEffect(() => Keyboard.dismiss(), []);
  useHomeSubscriptions({
    // The header's exit button gets here through the ResetCalibration event. The state changes
    // only in the callback, so a cancelled question leaves the run as it was.
    onResetCalibration: () => confirmExit(t, () => dispatch({ type: 'exitConfirmed' })),
    onCheckRequested: () => void updates.check(true),
    onOfferClosed: updates.hideOffer,
    onDownloadFile: updates.download,
    onOnline: () => void updates.check(false),
  });

  const onSelectedUnit = useCallback(
    (selection?: HardwareSetSelection) => {
      // The current state matters here, since loadToolSet derives its token and sensor type from
      // it; a state kept from an earlier render could give both wrong.
      if (selection) loadToolSet(stateRef.current, selection, dispatch);
      else dispatch({ type: 'noToolSet' });
    },
    [stateRef],
  );

  // Ends the run without asking. The event is needed beside the action because the header keeps
  // its own record of a started calibration, and would go on showing the exit button and status
  // badge.
  const leaveRun = useCallback(() => {
    CustomEventEmitter.dispatch('isCalibrationStarted', { state: false });
    dispatch({ type: 'exitConfirmed' });
  }, []);

  // The ref is empty once the page is gone, which a waiting animation frame can outlive; the
  // optional call then does nothing.
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // The page moves to its end whenever its content changes size. A new step of the run moves it
  // there too when it has the size of the step before: the loading state between them is never laid
  // out on screen. Asked two frames later, once a change of size would have been told.
  const sizeChanges = useRef(0);
  const onContentSizeChange = useCallback(() => {
    sizeChanges.current += 1;
    scrollToEnd();
  }, [scrollToEnd]);
  const onStepShown = useCallback(() => {
    // If the count is 4 now and 5 two frames later, onContentSizeChange has already scrolled and
    // nothing more is done. If it is still 4, the new step had the old size and the scroll is made
    // here.
    const seen = sizeChanges.current;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (sizeChanges.current === seen) scrollToEnd();
      }),
    );
  }, [scrollToEnd]);

  const row = firstRow(state);
  // Also decides against HardwareDisplay below, so the picker and the runner are never on the page
  // together.
  const runnerShown = state.mode !== null && state.sequence !== null && state.selectedVehicle !== null;
  return (
    <View style={styles.screen} testID="home.screen">
      <Gradient fromColor={HOME_GRADIENT.fromColor} toColor={HOME_GRADIENT.toColor} />
      <ScrollView ref={scroll} onContentSizeChange={onContentSizeChange}>
        <VehicleSelection navigation={navigation} selectedVehicle={state.selectedVehicle} />
        {state.MODES && (
          <HomeModeSelector
            testID="home.modeSelector"
            title={t('home_mode_selection_title')}
            MODES={state.MODES}
            mode={state.mode}
            onModeChanged={(entry) => {
              const current = stateRef.current;
              // Compared by identity with the entry chosen before. Without this, a second tap on
              // the chosen mode would ask to exit a run that the user wants to keep.
              if (entry === current.mode) return;
              // Kept as one function so that the same two steps run either at once or after the
              // question is confirmed. The event brings up the header's exit button as soon as a
              // mode is chosen, before any tool set is picked.
              const choose = () => {
                dispatch({ type: 'modeChosen', mode: entry });
                CustomEventEmitter.dispatch('isCalibrationStarted', { state: true });
              };
              // Another mode ends the run on show: never without the exit button's question.
              if (current.sequence !== null) confirmExit(t, choose);
              else choose();
            }}
          />
        )}
        {(state.listsLoading || updateSpinner) && (
          <ActivityIndicator size="large" color="#00c0e2" testID="home.spinner" />
        )}
        {state.mode && !runnerShown && row && (
          <HardwareDisplay
            mode={state.mode}
            sequence_number={row.sequence_number}
            sensor_sequence_number={row.sensor_sequence_number}
            onSelectedUnit={onSelectedUnit}
            onNoHardwarePresent={(sensorSequenceNumber) =>
              dispatch({ type: 'noHardwarePresent', sensorSequenceNumber })
            }
          />
        )}
        {runnerShown && (
          <HomeRun state={state} alignerUrl={alignerUrl} onLeave={leaveRun} onStepShown={onStepShown} />
        )}
      </ScrollView>
      <CustomUpdateDialog
        visible={updates.state.visible}
        details={updates.state.details}
        apptype={updates.state.apptype}
      />
      {updates.state.downloadVisible && (
        <CustomDownloadDialog
          visible
          progressValue={updates.state.progressValue}
          onCancel={updates.cancelDownload}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
