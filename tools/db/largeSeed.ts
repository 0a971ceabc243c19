// Rows of the large vehicle database used by the benchmarks: the same schema as the sample (run schema.sql
// first), filled to the size of a maker's release. The output is deterministic: the same statements, in the
// same order, on every run, so timings of different builds compare.
//
// Size: 320 brands, 32,000 models, 28,000 calibration sequences, 63,000 sensor sequences (camera and radar),
// about 120,000 tool connections with their targets and accessories, and the offsets of nearly every unit and
// target that a connection pairs. Ids:
//   brand b: 1..320, its models b * 1000 + 1 .. b * 1000 + 100
//   calibration sequences from 100001, camera sensor sequences from 1000001, radar from 2000001
//   jig units 100001.., accessories 110001.., camera targets 200001..200300, radar targets 200301..200400;
//   299999 is named by some connections and never delivered
//
// The statements carry no transaction; the builder wraps them in one.

type SqlValue = string | number | null;
type Row = readonly SqlValue[];

/**
 * The counts are bound to the id ranges: model codes leave room for 1000 models per brand, and
 * more than 10,000 jig units would run into the accessory ids. Changing a count also shifts the
 * random values of what is generated after it.
 */
export const LARGE_SEED_SIZE = {
  brands: 320,
  modelsPerBrand: 100,
  jigUnits: 240,
  accessories: 120,
  cameraTargets: 300,
  radarTargets: 100,
  proceduresPerMode: 1200,
  rowsPerStatement: 500,
} as const;

/**
 * Lies above the last generated target, 200400, so no row of the targets table carries it.
 */
const MISSING_TARGET = 299999;
const FIRST_UNIT = 100001;
const FIRST_ACCESSORY = 110001;
const FIRST_TARGET = 200001;
const FIRST_SEQUENCE = 100001;
const FIRST_CAMERA_SENSOR = 1000001;
const FIRST_RADAR_SENSOR = 2000001;

/**
 * The names are split at single spaces, so each piece but the last must end in one space, or two
 * names would fuse. The 17 columns match the row built in sensorSequences: four ids and ranks, the
 * twelve results of sensorValues, then the target.
 */
const SENSOR_SEQUENCE_COLUMNS =
  'Calibration_sequence_number_sub Sensor_sequence_number_ID Ranking Camera_calibration_procedure_ID ' +
  'Target_height_H Target_height_max_Tolerance Target_height_min_Tolerance ' +
  'Target_Dist_1_D1 Target_Dist_1_max_Tolerance Target_Dist_1_min_Tolerance ' +
  'Target_Dist_2_D2 Target_Dist_2_max_Tolerance Target_Dist_2_min_Tolerance ' +
  'SL_value SR_value Center_offset IAM_Target';

// The columns each table is filled by, in the order of the generated rows.
const COLUMNS = {
  tbl_Sys_2_Version_History: 'Version_History_ID Version_number Version_name',
  tbl_Con_1_Options: 'Options_value Options_description Options_abbreviation',
  tbl_VUVEV_1_Units: 'VUVEV_unit_part_number VUVEV_unit_name Fine_adjustment IAM',
  tbl_VUVEV_2_Targets:
    'Target_part_number Target_name Epaper_Nr Target_part_number_set Target_depth IAMTarget',
  tbl_Cal_1_Procedures:
    'Calibration_procedure_ID Calibration_procedure Calibrationtype Preparation Postprocessing ' +
    'Target_position Distance_from Height_from Side_from',
  tbl_VD_1_Brand: 'Brand_code Brand_name',
  tbl_VD_2_Modell: 'Model_code Brand_code Model_name Model_type Year_from Year_to Model_comment',
  tbl_Cal_2_Calibration_sequences: 'Calibration_sequence_number Alternative_sequence',
  tbl_Con_2_vehicle_to_sequence: 'Model_code Calibration_sequence_number',
  tbl_Cal_21_Camera_sequences: SENSOR_SEQUENCE_COLUMNS,
  tbl_Cal_22_Radar_sequences: SENSOR_SEQUENCE_COLUMNS,
  tbl_Con_3_IAM_tool_to_sequence: 'IAM_Tool_connection_ID Sensor_sequence_number_ID VUVEV_unit_part_number',
  tbl_Con_41_IAM_targets_to_IAM_tool: 'IAM_Tool_connection_ID IAM_Target_KV',
  tbl_Con_4_IAM_accessories_to_IAM_tool: 'IAM_Tool_connection_ID VUVEV_unit_part_number',
  tbl_VUVEV_6_Offsets:
    'VUVEV_unit_part_number Target_part_number ZUVU_sensor_type Offset_distance Offset_height',
} as const;

type Table = keyof typeof COLUMNS;

// The option texts of the sample: the codes are fixed, only the procedures combine them differently.
const OPTIONS: readonly Row[] = [
  [54, 'Corner reflector (front part)', 'CR-F'],
  [55, 'Corner reflector (back part)', 'CR-B'],
  [101, 'Static calibration', 'STAT'],
  [102, 'Dynamic calibration', 'DYN'],
  [103, 'Static and dynamic calibration', 'ST+DY'],
  [201, 'Bumper', 'BU'],
  [202, 'Camera', 'CAM'],
  [203, 'Front wheel', 'FW'],
  [204, 'Front Wheel + Bumper', 'FW+BU'],
  [205, 'Sensor front', 'SF'],
  [206, 'Man. Badge (Emblem)', 'MB'],
  [207, 'Front grill', 'FG'],
  [208, 'Bumper (2 distance)', 'BU2'],
  [209, 'Camera lens centre', 'CAM2'],
  [210, 'Front wheel hub centre', 'FW2'],
  [301, 'Vehicle surface', 'VS'],
  [302, 'Sensor center', 'SC'],
  [303, 'Badge', 'BA'],
  [304, 'Sensor lower edge', 'SLE'],
  [401, 'Mandatory calibration drive', 'MCD'],
  [501, 'Level Sensor to horizontal 0°', 'LVL0'],
  [502, 'Remove frontgrill', 'RFG'],
  [503, 'Check sensor installation position', 'CHK'],
  [504, 'Level Sensor by Tool', 'LVLT'],
  [601, 'Sensor center', 'SC'],
  [602, 'Badge', 'BA'],
  [603, 'Double radar sensor center', 'DRSC'],
  [604, 'Vehicle center', 'VC'],
  [701, 'Middle', 'M'],
  [702, 'Middle and left', 'ML'],
  [703, 'Left and right', 'LR'],
  [704, 'Sequential: middle, left, right', 'SEQ'],
];

const BRAND_HEADS = ['Bel', 'Cor', 'Dan', 'Fal', 'Gor', 'Hal', 'Jor', 'Kel', 'Lun', 'Mor', 'Nev', 'Orv'];
const BRAND_LINKS = ['a', 'e', 'i', 'o'];
const BRAND_TAILS = ['dra', 'mex', 'nor', 'vik', 'ster', 'lan', 'thal'];
const MODEL_HEADS = ['Ask', 'Brun', 'Cal', 'Dov', 'Eln', 'Fen', 'Gil', 'Hav', 'Ist', 'Jel', 'Kor', 'Lis'];
const MODEL_TAILS = ['o', 'ra', 'en', 'is', 'ur', 'ex', 'ia'];
const SERIES = ['A', 'B', 'C', 'D'];

// mulberry32: a small seeded generator, enough to spread the values and reproduce them exactly.
function makeRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Cutting back to 32 unsigned bits after each step keeps the state exact, however many numbers
    // are drawn.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1. pick and between rely on
    // this: a result of 1 would point past their last choice.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = ReturnType<typeof makeRandom>;

/**
 * Uses one draw. The list must not be empty, and an entry listed several times is chosen that much
 * more often, which is how the callers set their weights.
 */
function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)] as T;
}

/**
 * Both ends can come up, provided the step divides the span. With 1000, 1450 and step 5 there are
 * 450 / 5 + 1 = 91 choices, the last being 1450.
 */
function between(random: Random, low: number, high: number, step = 1): number {
  return low + step * Math.floor(random() * (Math.floor((high - low) / step) + 1));
}

function sqlValue(value: SqlValue): string {
  if (value === null) return 'NULL';
  if (typeof value === 'number') return String(value);
  // A quote inside a text is doubled, as SQL requires, so it doesn't end the literal early.
  return `'${value.replace(/'/g, "''")}'`;
}

// Collects rows of one table and hands back a multi-row INSERT whenever a batch is full.
class Batch {
  private rows: string[] = [];

  constructor(private readonly table: Table) {}

  /**
   * The caller must pass on a returned statement: the batch has already dropped those rows and
   * won't hand them out again.
   */
  add(row: Row): string | undefined {
    this.rows.push(`(${row.map(sqlValue).join(', ')})`);
    return this.rows.length >= LARGE_SEED_SIZE.rowsPerStatement ? this.flush() : undefined;
  }

  flush(): string | undefined {
    // An INSERT without rows is not valid SQL. This case occurs when the last row added had just
    // filled a batch.
    if (this.rows.length === 0) return undefined;
    const columns = COLUMNS[this.table].split(' ').join(', ');
    const statement = `INSERT INTO ${this.table} (${columns}) VALUES\n${this.rows.join(',\n')};`;
    this.rows = [];
    return statement;
  }
}

/**
 * Yields full batches as they fill, then the remainder. The 32,000 models make 64 statements of
 * 500 rows with nothing left over, while the 320 brands come out in the final flush alone.
 */
function* insertAll(table: Table, rows: Iterable<Row>): Generator<string> {
  const batch = new Batch(table);
  for (const row of rows) {
    const statement = batch.add(row);
    if (statement) yield statement;
  }
  const rest = batch.flush();
  if (rest) yield rest;
}

function* versionRows(): Generator<Row> {
  // Ids 1..12 in a scrambled order; the largest id is the release in use.
  for (let i = 1; i <= 12; i++) {
    // As 5 and 13 share no factor, each id from 1 to 12 comes up once: 5, 10, 2, 7, 12, 4 and so
    // on. The release in use is therefore the fifth row, and a reader can't find it by taking the
    // first or last one.
    const id = (i * 5) % 13;
    const version = id === 12 ? '5.1.0' : `4.${id}.0`;
    yield [id, version, `VIDUDO ${version} (large)`];
  }
}

function* unitRows(random: Random): Generator<Row> {
  for (let i = 0; i < LARGE_SEED_SIZE.jigUnits; i++) {
    yield [FIRST_UNIT + i, `Calibration jig ${i + 1}`, i % 3, random() < 0.8 ? 1 : 0];
  }
  for (let i = 0; i < LARGE_SEED_SIZE.accessories; i++) {
    yield [FIRST_ACCESSORY + i, `Accessory ${i + 1}`, 0, random() < 0.6 ? 1 : 0];
  }
}

function* targetRows(random: Random): Generator<Row> {
  for (let i = 0; i < LARGE_SEED_SIZE.cameraTargets; i++) {
    const roll = random();
    // About 40 percent of the camera targets get a number from 1 to 12. The others get null, an
    // empty text or 0, so readers meet each of these forms.
    const epaper: SqlValue = roll < 0.4 ? between(random, 1, 12) : pick(random, [null, '', 0]);
    // Set numbers are texts starting at 201001, above the last target id, so they match no
    // generated target.
    const set = random() < 0.1 ? String(FIRST_TARGET + 1000 + i) : pick(random, [null, '']);
    const offered = random() < 0.85 ? 1 : 0;
    yield [FIRST_TARGET + i, `Camera target ${i + 1}`, epaper, set, between(random, 3, 12), offered];
  }
  for (let i = 0; i < LARGE_SEED_SIZE.radarTargets; i++) {
    const part = FIRST_TARGET + LARGE_SEED_SIZE.cameraTargets + i;
    yield [part, `Radar reflector ${i + 1}`, pick(random, [null, '', 0]), null, between(random, 20, 140), 1];
  }
}

// Every 250th procedure is one that needs no calibration (its id holds XXXX).
function procedureId(mode: 'C' | 'R', index: number): string {
  const id = `${mode}${String(index).padStart(5, '0')}`;
  return index % 250 === 249 ? `${id}-XXXX` : id;
}

function* procedureRows(random: Random): Generator<Row> {
  for (const mode of ['C', 'R'] as const) {
    for (let i = 0; i < LARGE_SEED_SIZE.proceduresPerMode; i++) {
      // The repeated entries are weights: static calibration has four chances in six, the other
      // two kinds one each.
      const staticOrDynamic = pick(random, [101, 101, 101, 101, 102, 103]);
      // The reflector codes 54 and 55 occur for radar procedures alone, in two of five choices on
      // average.
      const type = mode === 'R' ? pick(random, [0, 0, 0, 54, 55]) : 0;
      const preparation = random() < 0.3 ? between(random, 501, 504) : 0;
      const post = random() < 0.4 ? 401 : 0;
      const position = mode === 'R' ? pick(random, [701, 701, 702, 703]) : between(random, 701, 704);
      const distance = between(random, 201, 210);
      const height = mode === 'R' ? between(random, 301, 304) : pick(random, [301, 301, 302, 303]);
      const side = between(random, 601, 604);
      const id = procedureId(mode, i);
      yield [id, staticOrDynamic, type, preparation, post, position, distance, height, side];
      // Now and then the maker's data holds an id twice.
      if (i % 400 === 399) yield [id, 102, type, 0, 401, 701, 201, 301, 601];
    }
  }
}

/**
 * Counts like a number with mixed digits: the head changes with each brand, the link every 12 and
 * the tail every 48. Index 0 gives Beladra, 12 gives Beledra and 48 gives Belamex. The lists allow
 * 12 * 4 * 7 = 336 names, so the 320 brands don't repeat one.
 */
function brandName(index: number): string {
  const head = BRAND_HEADS[index % BRAND_HEADS.length];
  const link = BRAND_LINKS[Math.floor(index / BRAND_HEADS.length) % BRAND_LINKS.length];
  const tail =
    BRAND_TAILS[Math.floor(index / (BRAND_HEADS.length * BRAND_LINKS.length)) % BRAND_TAILS.length];
  return `${head}${link}${tail}`;
}

function* brandRows(): Generator<Row> {
  for (let b = 1; b <= LARGE_SEED_SIZE.brands; b++) yield [b, brandName(b - 1)];
}

// Four models in a row share a name and differ by series (A to D).
function modelName(brand: number, n: number): string {
  // For brand 1 and model 5 the family is 7 + 1 = 8, which picks Ist and en; with the group number
  // the name is Isten 2. Models 6 to 8 get the same name.
  const family = brand * 7 + Math.floor((n - 1) / SERIES.length);
  const head = MODEL_HEADS[family % MODEL_HEADS.length];
  const tail = MODEL_TAILS[Math.floor(family / 3) % MODEL_TAILS.length];
  return `${head}${tail} ${Math.floor((n - 1) / SERIES.length) + 1}`;
}

function* modelRows(random: Random): Generator<Row> {
  for (let b = 1; b <= LARGE_SEED_SIZE.brands; b++) {
    for (let n = 1; n <= LARGE_SEED_SIZE.modelsPerBrand; n++) {
      const code = b * 1000 + n;
      const from = between(random, 2000, 2022);
      const to = from + between(random, 3, 7);
      const comment = n % 3 === 0 ? `Comment of model ${code}` : null;
      yield [code, b, modelName(b, n), SERIES[(n - 1) % SERIES.length], from, to, comment];
    }
  }
}

// Which calibration sequence each model uses: every 40th model has none, every 8th shares the sequence
// of the model before it, all others get their own.
function* modelSequenceLinks(): Generator<[model: number, sequence: number]> {
  // Starts one below the first id because the first model raises it before use.
  let sequence = FIRST_SEQUENCE - 1;
  // Counts models across all brands, so the pattern of gaps and shared sequences does not restart
  // with each brand.
  let i = 0;
  for (let b = 1; b <= LARGE_SEED_SIZE.brands; b++) {
    for (let n = 1; n <= LARGE_SEED_SIZE.modelsPerBrand; n++, i++) {
      // These models would also fall under the sharing rule below, so the gap is taken first. Of
      // 40 models, 35 open a sequence, 4 share one and 1 has none, which makes 28,000 sequences
      // for 32,000 models.
      if (i % 40 === 39) continue;
      if (i % 8 !== 7) sequence++;
      yield [b * 1000 + n, sequence];
    }
  }
}

/**
 * The mix depends on the sequence's position alone and repeats every 20 sequences, with 28 camera
 * and 17 radar sensors each time. Position 0 has two of both, position 3 one camera and no radar,
 * position 9 one radar and no camera. No sequence is left without a sensor.
 */
function sensorCounts(sequence: number): { cameras: number; radars: number } {
  const k = sequence - FIRST_SEQUENCE;
  if (k % 10 === 9) return { cameras: 0, radars: 1 };
  return { cameras: k % 2 === 0 ? 2 : 1, radars: k % 20 === 0 ? 2 : k % 4 !== 3 ? 1 : 0 };
}

function coded(random: Random, low: number, high: number): string {
  // Writes a span as one text: 1000 to 1200 becomes -010001200. Both numbers are padded to four
  // digits so they can be cut apart by position. The upper one may lie beyond the given high
  // value, since up to 400 is added to a start of at most high - 100.
  const from = between(random, low, high - 100, 50);
  const to = from + between(random, 100, 400, 50);
  return `-0${String(from).padStart(4, '0')}${String(to).padStart(4, '0')}`;
}

/**
 * Returns the twelve measures in the order of SENSOR_SEQUENCE_COLUMNS, as texts even where they
 * are numbers. The order of the draws matters too: moving a line changes the generated data.
 */
function sensorValues(random: Random, camera: boolean): SqlValue[] {
  const [hLow, hHigh] = camera ? [1000, 1450] : [350, 650];
  // About one tolerance in twenty is left empty, so readers must cope with a measure that has
  // none.
  const tol = (): string => (random() < 0.05 ? '' : String(pick(random, [5, 10, 15, 20, 25])));
  const height = random() < 0.02 ? coded(random, hLow, hHigh) : String(between(random, hLow, hHigh, 5));
  const d1 = random() < 0.02 ? coded(random, 900, 2500) : String(between(random, 900, 2500, 10));
  const hasD2 = random() < 0.15;
  // Without a second distance the value is 0 or empty, and both of its tolerances are empty.
  const d2 = hasD2 ? String(between(random, 1800, 3500, 10)) : pick(random, ['0', '']);
  // Camera rows skip the random test and get a side distance each time; about one radar row in
  // five does. The same value fills the left and right columns.
  const side = camera || random() < 0.2 ? String(between(random, 250, 750, 10)) : '0';
  const offset = random() < 0.15 ? String(pick(random, [-1, 1]) * between(random, 5, 50, 5)) : '0';
  const [hMax, hMin] = [tol(), tol()];
  const [d1Max, d1Min] = [tol(), tol()];
  const [d2Max, d2Min] = hasD2 ? [tol(), tol()] : ['', ''];
  return [height, hMax, hMin, d1, d1Max, d1Min, d2, d2Max, d2Min, side, side, offset];
}

// Tool connections of the sensor sequences, their targets and accessories, and the offsets of every unit
// and target that a connection pairs.
class ToolWriter {
  private readonly connections = new Batch('tbl_Con_3_IAM_tool_to_sequence');
  private readonly targets = new Batch('tbl_Con_41_IAM_targets_to_IAM_tool');
  private readonly accessories = new Batch('tbl_Con_4_IAM_accessories_to_IAM_tool');
  // unit * 1e6 + target, camera and radar apart
  private readonly paired = { 801: new Set<number>(), 802: new Set<number>() };
  /**
   * Runs on over all sensors, camera and radar alike, so one writer has to serve the whole
   * database to keep connection ids unique.
   */
  private nextConnection = 1;

  constructor(private readonly random: Random) {}

  cameraTarget(): number {
    return FIRST_TARGET + Math.floor(this.random() * LARGE_SEED_SIZE.cameraTargets);
  }

  radarTarget(): number {
    return (
      FIRST_TARGET + LARGE_SEED_SIZE.cameraTargets + Math.floor(this.random() * LARGE_SEED_SIZE.radarTargets)
    );
  }

  /**
   * Adds the tool rows of one sensor and returns what the three batches handed back, including
   * undefined for batches still filling; the caller filters those out. About one sensor in twenty
   * gets no connection, the others one to three.
   */
  connect(sensor: number, camera: boolean): (string | undefined)[] {
    const random = this.random;
    const out: (string | undefined)[] = [];
    const count = random() < 0.05 ? 0 : between(random, 1, 3);
    for (let c = 0; c < count; c++) {
      const id = this.nextConnection++;
      const unit = FIRST_UNIT + Math.floor(random() * LARGE_SEED_SIZE.jigUnits);
      out.push(this.connections.add([id, sensor, unit]));
      // The count is drawn once, when the loop starts. The targets are drawn independently, so a
      // connection can name the same one twice.
      for (let t = between(random, 1, 3); t > 0; t--) {
        const missing = random() < 0.005;
        const target = missing ? MISSING_TARGET : camera ? this.cameraTarget() : this.radarTarget();
        out.push(this.targets.add([id, target]));
        // The undelivered target is left out, so it gets no offset row.
        if (!missing) this.paired[camera ? 801 : 802].add(unit * 1e6 + target);
      }
      for (let a = pick(random, [0, 0, 1, 1, 2, 4]); a > 0; a--) {
        out.push(
          this.accessories.add([id, FIRST_ACCESSORY + Math.floor(random() * LARGE_SEED_SIZE.accessories)]),
        );
      }
    }
    return out;
  }

  /**
   * Has to run after the last connect: it empties the three batches, and the offsets can be
   * written only when every pair is known.
   */
  *finish(): Generator<string> {
    for (const batch of [this.connections, this.targets, this.accessories]) {
      const rest = batch.flush();
      if (rest) yield rest;
    }
    yield* insertAll('tbl_VUVEV_6_Offsets', this.offsetRows());
  }

  private *offsetRows(): Generator<Row> {
    for (const type of [801, 802] as const) {
      // The numeric order of the keys sorts the rows by unit, then by target, instead of by when a
      // pair first turned up.
      for (const key of [...this.paired[type]].sort((a, b) => a - b)) {
        // A few pairs have no offset row, as in the maker's data.
        if (this.random() < 0.03) continue;
        const distance = pick(this.random, [0, 0, 5, 10, -12.5, 60]);
        const height = type === 801 ? pick(this.random, [0, 15, 20, 25]) : pick(this.random, [0, -40, 0]);
        // Splits the key again: 100001200001 gives unit 100001 and, as the remainder, target
        // 200001.
        yield [Math.floor(key / 1e6), key % 1e6, type, distance, height];
      }
    }
  }
}

// The sensor sequences of one calibration sequence with their tool connections, as statements of full
// batches (undefined while a batch still fills).
function sensorSequences(
  random: Random,
  tools: ToolWriter,
  sequence: number,
  next: { camera: number; radar: number },
  batches: { camera: Batch; radar: Batch },
): (string | undefined)[] {
  const out: (string | undefined)[] = [];
  const counts = sensorCounts(sequence);
  for (const mode of ['camera', 'radar'] as const) {
    const camera = mode === 'camera';
    for (let rank = 1; rank <= (camera ? counts.cameras : counts.radars); rank++) {
      // The counters belong to the caller and carry on from one calibration sequence to the next,
      // while the rank starts at 1 again for each mode.
      const sensor = next[mode]++;
      // This target is drawn apart from those of the connections and is not recorded as a pair, so
      // by itself it leads to no offset row.
      const target = camera ? tools.cameraTarget() : tools.radarTarget();
      const procedure = procedureId(
        camera ? 'C' : 'R',
        between(random, 0, LARGE_SEED_SIZE.proceduresPerMode - 1),
      );
      out.push(
        batches[mode].add([sequence, sensor, rank, procedure, ...sensorValues(random, camera), target]),
      );
      out.push(...tools.connect(sensor, camera));
    }
  }
  return out;
}

/**
 * Fills several tables side by side, each sending its statement when its own batch is full. A link
 * can thus be written before the sequence it names: links outnumber sequences and fill their batch
 * sooner.
 */
function* linkAndSequenceStatements(random: Random): Generator<string> {
  const calibration = new Batch('tbl_Cal_2_Calibration_sequences');
  const links = new Batch('tbl_Con_2_vehicle_to_sequence');
  const batches = {
    camera: new Batch('tbl_Cal_21_Camera_sequences'),
    radar: new Batch('tbl_Cal_22_Radar_sequences'),
  };
  const next = { camera: FIRST_CAMERA_SENSOR, radar: FIRST_RADAR_SENSOR };
  const tools = new ToolWriter(random);
  let last = 0;
  for (const [model, sequence] of modelSequenceLinks()) {
    const statements = [links.add([model, sequence])];
    // Models sharing a sequence follow each other, so comparing with the last one is enough. A
    // sharing model adds just its link; a second calibration row and second sensors would
    // otherwise appear. The starting 0 differs from any sequence id.
    if (sequence !== last) {
      last = sequence;
      // Every 15th id names the sequence before it as its alternative, for example 100005 names
      // 100004. The first id, 100001, is not such a multiple, so the named sequence exists.
      statements.push(calibration.add([sequence, sequence % 15 === 0 ? sequence - 1 : null]));
      statements.push(...sensorSequences(random, tools, sequence, next, batches));
    }
    for (const statement of statements) if (statement) yield statement;
  }
  // Without this the rows of the last, partly filled batches would be lost.
  for (const batch of [calibration, links, batches.camera, batches.radar]) {
    const rest = batch.flush();
    if (rest) yield rest;
  }
  yield* tools.finish();
}

export function* largeSeedStatements(): Generator<string> {
  // One generator runs through all tables, so the order of the calls below is part of the result.
  // An added or removed draw changes the values drawn after it, including those of later tables.
  const random = makeRandom(0x5eed);
  yield* insertAll('tbl_Sys_2_Version_History', versionRows());
  yield* insertAll('tbl_Con_1_Options', OPTIONS);
  yield* insertAll('tbl_VUVEV_1_Units', unitRows(random));
  yield* insertAll('tbl_VUVEV_2_Targets', targetRows(random));
  yield* insertAll('tbl_Cal_1_Procedures', procedureRows(random));
  yield* insertAll('tbl_VD_1_Brand', brandRows());
  yield* insertAll('tbl_VD_2_Modell', modelRows(random));
  yield* linkAndSequenceStatements(random);
}
