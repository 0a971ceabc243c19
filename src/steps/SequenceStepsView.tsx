// The view of one calibration step: back and forward around a panel with the step's title, device
// controls, picture, part tile, hand entry, report, E-Paper list, message and driving-side choice,
// each by the step's flags. It keeps only the driving side and the laser picker's state.
import { createContext, memo, useCallback, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RegisteredLaserDevice } from '@/data/SettingsStore';
import { useTranslate } from '@/i18n/useTranslate';
import type { SequenceEvent } from '@/sequence/sequenceCodes';
import { SEQUENCE_EVENTS } from '@/sequence/sequenceCodes';
import type { ScreenDescriptor, UserData } from '@/sequence/screenTypes';
import type { BtParams } from '@/sequence/runner/links/epaperLink';
import type { ProtocolData } from '@/sequence/runner/ProtocolData';
import type { AlignerStatus, HeldOffsets, MeasuredValues } from '@/sequence/runner/runnerTypes';
import { DeviceControls } from '@/steps/DeviceControls';
import { DRIVING_SIDE, DRIVING_SIDES, type DrivingSide } from '@/steps/drivingSide';
import { EPaperList, EPaperTransfer } from '@/steps/EPaperList';
import { Preparation2 } from '@/steps/Preparation2';
import { ReportForm } from '@/steps/reportFormSlot';
import { StepPicture } from '@/steps/StepPicture';
import { COLORS } from '@/ui/colors';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { HardwareUnitView } from '@/ui/HardwareUnitView';
import { ModeSelector } from '@/ui/ModeSelector';
import { samePropsDeep } from '@/ui/samePropsDeep';

/**
 * Three of these props, the measured values, the held offsets and the run record, change with live
 * answers and travel by context. The others go down as ordinary props. The split is made once, in
 * SequenceStepsViewRoot, so the caller sees a single flat set of props.
 */
export type SequenceStepsViewProps = {
  onEvent: (event: SequenceEvent | string) => void;
  screen: ScreenDescriptor;
  dataLoading: boolean;
  measuredValues: MeasuredValues;
  offsetDetails: HeldOffsets;
  leicaDevices: readonly RegisteredLaserDevice[];
  showLeicaOption: boolean;
  onLeicaDeviceSelected: (id: string) => void;
  alignerStatus: AlignerStatus;
  laserToggleSwitch: () => void;
  protocolData: ProtocolData;
  onAlignerRemoteControl: () => void;
  onPreparationCompleted: (completed: boolean) => void;
  onUserData: (userData: UserData) => void;
  btParams: BtParams;
  laserStatus: boolean;
  showLoaderFlag: boolean;
};

// What a live answer renews. Only the step's picture and the report read it, so it reaches them past
// the panel: an answer redraws the picture, not the panel, its boxes and its buttons around it.
export type LiveInputs = Pick<SequenceStepsViewProps, 'measuredValues' | 'offsetDetails' | 'protocolData'>;

// Where the picture and the report take the live inputs from. A source that tells them of each new
// one lets an answer redraw them alone, without the view and the run drawn above them.
export type LiveInputsSource = {
  get(): LiveInputs;
  subscribe(listener: () => void): () => void;
};

const noUpdates = () => () => {};

// Inputs handed over as props: a new source with every change of them.
const fixedSource = (inputs: LiveInputs): LiveInputsSource => ({ get: () => inputs, subscribe: noUpdates });

const LiveInputsContext = createContext<LiveInputsSource>(
  fixedSource({ measuredValues: {}, offsetDetails: {}, protocolData: {} }),
);

function useLiveInputs(): LiveInputs {
  const source = useContext(LiveInputsContext);
  return useSyncExternalStore(source.subscribe, source.get);
}

/**
 * Derived from LiveInputs, so a prop moved into that type leaves the panel's props by itself. The
 * memoised value in SequenceStepsViewRoot must then gain the same field, or the provider's value
 * no longer matches its type.
 */
type PanelInputs = Omit<SequenceStepsViewProps, keyof LiveInputs>;

/**
 * The panel's inputs plus the state held one level up in SequenceStepsViewBody. The panel keeps no
 * state of its own, so it can be unmounted while data loads without losing the choices made.
 */
type StepPanelProps = PanelInputs & {
  drivingSide: DrivingSide;
  onDrivingSide: (side: DrivingSide) => void;
  pickerShown: boolean;
  selectedLaser: string;
  onPick: (id: string) => void;
};

// A live answer changes only the measured values, the held offsets and the run record. These pieces
// draw none of them, so each skips the redrawing an answer sets off; only the picture follows it.
const StepText = memo(CustomText, samePropsDeep);
/**
 * The second argument of memo decides whether a redraw is skipped: when it returns true for the
 * old and new props, the wrapped component is left as it is.
 */
const StepButton = memo(CustomButton, samePropsDeep);
const StepDeviceControls = memo(DeviceControls, samePropsDeep);
// memo keeps the props but not the selector's type parameter.
const DrivingSideSelector = memo(ModeSelector, samePropsDeep) as typeof ModeSelector;
/**
 * The wrappers are created once at module level. Created inside a component, each would be a new
 * component type on every render, and React would remount it rather than compare its props.
 */
const PartTile = memo(HardwareUnitView, samePropsDeep);
const HandEntry = memo(Preparation2, samePropsDeep);

/**
 * The slower inputs come in as props, while the live ones are read from the context inside
 * LivePicture, so the parents need not carry them.
 */
type LivePictureProps = Pick<StepPanelProps, 'screen' | 'alignerStatus' | 'drivingSide' | 'laserStatus'>;

function LivePicture({ screen, alignerStatus, drivingSide, laserStatus }: LivePictureProps) {
  const { measuredValues, offsetDetails, protocolData } = useLiveInputs();
  return (
    <StepPicture
      svgType={screen.svgType}
      inputs={{
        measurementsData: measuredValues,
        offsetParameters: offsetDetails,
        databaseValues: screen.screenData,
        currentScreenID: screen.id,
        Distance_from: protocolData.Distance_from,
        Height_from: protocolData.Height_from,
        alignerStatus,
        drivingSide,
        laserStatus,
        unit_name: protocolData.unit?.name ?? '',
        mode: protocolData.mode,
        deltaValue: protocolData.deltaValue,
        targetPosition: protocolData.target_position,
      }}
    />
  );
}

function LiveReport() {
  return <ReportForm protocolData={useLiveInputs().protocolData} />;
}

/**
 * The flags are tested independently rather than as alternatives, so a step that sets several gets
 * those pieces side by side in one row.
 */
function ContentRow(props: StepPanelProps) {
  const { screen } = props;
  // A screen without stored data falls back to an empty object. The part tile then gets empty
  // strings and the hand entry gets undefined distances and height. The ?? '' sits inside
  // String(), because String(undefined) would show the word "undefined".
  const data = screen.screenData ?? {};
  return (
    <View style={styles.content}>
      {screen.svgVisible && (
        <View style={styles.picture}>
          <LivePicture
            screen={screen}
            alignerStatus={props.alignerStatus}
            drivingSide={props.drivingSide}
            laserStatus={props.laserStatus}
          />
        </View>
      )}
      {screen.pngVisible && (
        <PartTile
          testID="steps.partTile"
          part_number={String(data.targetId ?? '')}
          part_name={data.targetLabel ?? ''}
        />
      )}
      {screen.preparation2view && (
        <HandEntry
          distance1={data.distance1}
          distance2={data.distance2}
          height={data.height}
          onPreparationCompleted={props.onPreparationCompleted}
          onUserData={props.onUserData}
        />
      )}
      {screen.protocolView && <LiveReport />}
      {screen.btSelectionVisible && <EPaperList btParams={props.btParams} />}
    </View>
  );
}

/**
 * The E-Paper flag is used twice: ContentRow places the list in the row, and this panel places the
 * transfer part beneath that row. A change to when E-Paper shows has to cover both places.
 */
function StepPanel(props: StepPanelProps) {
  const { screen } = props;
  return (
    <View style={styles.panel} testID={`steps.panel.${screen.id}`}>
      <View style={styles.titleRow}>
        <StepText multiline testID="steps.title" style={styles.title}>
          {screen.titleText ?? ''}
        </StepText>
        {screen.useMeasured && (
          <StepDeviceControls
            alignerStatus={props.alignerStatus}
            onAlignerRemoteControl={props.onAlignerRemoteControl}
            showLeicaOption={props.showLeicaOption}
            laserStatus={props.laserStatus}
            laserToggleSwitch={props.laserToggleSwitch}
            showLoaderFlag={props.showLoaderFlag}
            leicaDevices={props.leicaDevices}
            pickerShown={props.pickerShown}
            selectedLaser={props.selectedLaser}
            onPick={props.onPick}
          />
        )}
      </View>
      <ContentRow {...props} />
      {screen.btSelectionVisible && <EPaperTransfer btParams={props.btParams} />}
      {screen.messageVisible && (
        <StepText multiline testID="steps.message" style={styles.message}>
          {screen.message ?? ''}
        </StepText>
      )}
      {screen.driveSideSelectionVisible && (
        <DrivingSideSelector
          testID="steps.drivingSide"
          MODES={DRIVING_SIDES}
          mode={props.drivingSide}
          onModeChanged={props.onDrivingSide}
        />
      )}
    </View>
  );
}

// Its own component, so that the view itself needs no translation hook on every live answer.
const LoadingText = memo(function LoadingText() {
  // The hook sits in this small component so that it runs while the loading text is mounted, not
  // on each render of the view.
  const translate = useTranslate();
  return (
    <CustomText testID="steps.loading" style={styles.loading}>
      {translate('sequence_steps_data_loading')}
    </CustomText>
  );
});

/**
 * Holds the state above the loading switch. While dataLoading is true StepPanel is unmounted, yet
 * the driving side and the picker's selection survive here and are handed back when the panel
 * returns. They also carry over from one screen to the next, since nothing here resets them on a
 * new screen id.
 */
function SequenceStepsViewBody(props: PanelInputs) {
  const [drivingSide, setDrivingSide] = useState<DrivingSide>(DRIVING_SIDE.LEFT);
  // Turns true when the laser goes on and stays true afterwards; switching the laser off clears
  // the selection, not this flag.
  const [pickerShown, setPickerShown] = useState(false);
  const [selectedLaser, setSelectedLaser] = useState('');
  const { laserStatus, leicaDevices } = props;

  // Only a change of the laser switch moves the picker's selection (adjusted while drawing).
  const [seenLaserStatus, setSeenLaserStatus] = useState(false);
  // Setting state while rendering makes React render again at once, before children are drawn.
  // Recording the seen status ends the loop, since on the next pass both values match. It starts
  // as false, so a view mounted with the laser already on takes this branch in its first render.
  if (seenLaserStatus !== laserStatus) {
    setSeenLaserStatus(laserStatus);
    // Laser on selects the first registered device, or '' when none is registered; laser off
    // selects ''. With devices 'a' and 'b', switching on gives 'a', and a later pick of 'b' holds
    // until the switch changes again. A changed device list alone moves nothing. The parent's
    // callback is not called here, so this sets the picker's mark alone.
    setSelectedLaser(laserStatus ? (leicaDevices[0]?.id ?? '') : '');
    if (laserStatus) setPickerShown(true);
  }

  const { onLeicaDeviceSelected, onEvent } = props;
  // A pick by hand goes to the parent first and then marks the entry. Picking the entry already
  // marked still calls the parent, because no comparison is made here.
  const onPick = useCallback(
    (id: string) => {
      onLeicaDeviceSelected(id);
      setSelectedLaser(id);
    },
    [onLeicaDeviceSelected],
  );
  // The same side again changes nothing.
  const onDrivingSide = useCallback((side: DrivingSide) => setDrivingSide(side), []);
  // Both handlers keep their identity while onEvent does, so a redraw of the body gives the
  // memoised buttons the same onPress.
  const onPrevious = useCallback(() => onEvent(SEQUENCE_EVENTS.EVENT_PREVIOUS), [onEvent]);
  const onNext = useCallback(() => onEvent(SEQUENCE_EVENTS.EVENT_NEXT), [onEvent]);

  // The two buttons stand outside the loading branch, so the step can still be left while its data
  // loads.
  return (
    <View style={styles.view} testID="steps.view">
      <StepButton testID="steps.previous" text="<" style={styles.button} onPress={onPrevious} />
      <View style={styles.middle}>
        {props.dataLoading ? (
          <LoadingText />
        ) : (
          <StepPanel
            {...props}
            drivingSide={drivingSide}
            onDrivingSide={onDrivingSide}
            pickerShown={pickerShown}
            selectedLaser={selectedLaser}
            onPick={onPick}
          />
        )}
      </View>
      <StepButton testID="steps.next" text=">" style={styles.button} onPress={onNext} />
    </View>
  );
}

/**
 * This boundary stops a live answer: the root renders again, but the body's props are unchanged
 * and it is skipped. Passing a live input through the body's props would undo that.
 */
const StepsViewBody = memo(SequenceStepsViewBody, samePropsDeep);

type ViewProps = SequenceStepsViewProps & {
  // The run's own source of the live inputs, which tells the picture and the report of each answer
  // itself; the live inputs among the props are then the same values, drawn from the source.
  live?: LiveInputsSource;
};

function SequenceStepsViewRoot({ measuredValues, offsetDetails, protocolData, live, ...panel }: ViewProps) {
  const fixed = useMemo(
    () => fixedSource({ measuredValues, offsetDetails, protocolData }),
    [measuredValues, offsetDetails, protocolData],
  );
  return (
    <LiveInputsContext.Provider value={live ?? fixed}>
      <StepsViewBody {...panel} />
    </LiveInputsContext.Provider>
  );
}

// With a source of their own, new live inputs reach the picture and the report from it, past this
// view and the panel.
function sameViewProps(a: ViewProps, b: ViewProps): boolean {
  if (!a.live || a.live !== b.live) return samePropsDeep(a, b);
  const { measuredValues: _a1, offsetDetails: _a2, protocolData: _a3, ...restA } = a;
  const { measuredValues: _b1, offsetDetails: _b2, protocolData: _b3, ...restB } = b;
  return samePropsDeep(restA, restB);
}

export const SequenceStepsView = memo(SequenceStepsViewRoot, sameViewProps);

/**
 * The title may shrink so that a long text wraps beside the device controls, and the row itself
 * wraps when both do not fit.
 */
const styles = StyleSheet.create({
  view: { flexDirection: 'row', alignItems: 'stretch', minHeight: 320 },
  // The buttons keep their width; the middle takes the rest.
  button: { flexGrow: 0, flexShrink: 0, width: 72, minWidth: 72, margin: 4, justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: 8 },
  loading: { fontSize: 20, textAlign: 'center' },
  panel: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 8, padding: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  title: { flexShrink: 1 },
  content: { flexDirection: 'row', gap: 10 },
  picture: { flex: 1 },
  message: { fontSize: 20, textAlign: 'center' },
});
