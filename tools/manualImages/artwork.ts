// The artwork of the instruction manuals' pictures, as SVG texts on a 600 × 600 card: the jig's
// crossbar, the laser meter and its holder, the radar board, the corner reflector and the vehicle's
// front, in plain shapes that read at a glance on the manual's dark panel.

const CARD = '<rect x="0" y="0" width="600" height="600" rx="36" fill="#EEF1F4"/>';
const INK = '#1F2328';
const STEEL = '#8A939C';
const AMBER = '#FFC000';
const RED = '#E0302B';
const GREEN = '#019875';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" width="600" height="600">${CARD}${body}</svg>`;

// A jig stand: a foot with wheels, the upright and a crossbar at height y.
function jigStand(y: number, barHalf = 230) {
  return `
    <rect x="${300 - barHalf}" y="${y - 14}" width="${2 * barHalf}" height="28" rx="14" fill="${STEEL}" stroke="${INK}" stroke-width="4"/>
    <rect x="288" y="${y + 14}" width="24" height="${520 - y - 14}" fill="${STEEL}" stroke="${INK}" stroke-width="4"/>
    <rect x="170" y="520" width="260" height="22" rx="8" fill="${INK}"/>
    <circle cx="190" cy="552" r="12" fill="${INK}"/><circle cx="410" cy="552" r="12" fill="${INK}"/>`;
}

// The laser meter in its holder, centred at (x, y), its beam to the left.
function laser(x: number, y: number, beam = true) {
  return `
    <rect x="${x - 46}" y="${y - 28}" width="92" height="56" rx="8" fill="${INK}"/>
    <rect x="${x - 38}" y="${y - 40}" width="76" height="80" rx="10" fill="${AMBER}" stroke="${INK}" stroke-width="4"/>
    <rect x="${x - 24}" y="${y - 26}" width="48" height="22" rx="4" fill="#2D3B45"/>
    <circle cx="${x}" cy="${y + 18}" r="9" fill="${INK}"/>
    ${beam ? `<line x1="${x - 46}" y1="${y}" x2="20" y2="${y}" stroke="${RED}" stroke-width="5" stroke-dasharray="14 9"/>` : ''}`;
}

function arrow(x1: number, y1: number, x2: number, y2: number, color = GREEN) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = (d: number) => `${x2 - 26 * Math.cos(a + d)},${y2 - 26 * Math.sin(a + d)}`;
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="10" stroke-linecap="round"/>
    <polygon points="${x2},${y2} ${h(0.45)} ${h(-0.45)}" fill="${color}"/>`;
}

// The radar calibration board (front view) on its stand.
function radarBoard() {
  return `
    <rect x="150" y="90" width="300" height="230" rx="10" fill="#D9DEE3" stroke="${INK}" stroke-width="5"/>
    <rect x="180" y="120" width="240" height="170" fill="none" stroke="${STEEL}" stroke-width="3" stroke-dasharray="10 8"/>
    <circle cx="300" cy="205" r="34" fill="none" stroke="${INK}" stroke-width="5"/>
    <rect x="286" y="320" width="28" height="200" fill="${STEEL}" stroke="${INK}" stroke-width="4"/>
    <rect x="170" y="520" width="260" height="22" rx="8" fill="${INK}"/>`;
}

// The corner reflector on the crossbar: a triangular trihedral seen from the front.
function cornerReflector(marker?: 'front' | 'back') {
  const front = marker === 'front';
  const back = marker === 'back';
  return `
    ${jigStand(300)}
    <polygon points="300,120 395,285 205,285" fill="#C9CFD6" stroke="${INK}" stroke-width="5"/>
    <path d="M 300 120 L 300 225 L 395 285 M 300 225 L 205 285" fill="none" stroke="${INK}" stroke-width="4"/>
    ${front ? `<line x1="205" y1="300" x2="205" y2="440" stroke="${GREEN}" stroke-width="6"/><circle cx="205" cy="300" r="10" fill="${GREEN}"/>` : ''}
    ${back ? `<line x1="300" y1="225" x2="300" y2="440" stroke="${GREEN}" stroke-width="6" stroke-dasharray="10 6"/><circle cx="300" cy="225" r="10" fill="${GREEN}"/>` : ''}`;
}

// The vehicle's front seen from the side, bumper to the right.
function carFront() {
  return `
    <path d="M 20 200 L 240 200 Q 330 210 390 280 L 470 300 Q 520 310 525 350 L 528 410 Q 528 430 505 430 L 20 430 Z"
      fill="#4A5560" stroke="${INK}" stroke-width="5"/>
    <path d="M 250 212 Q 320 222 372 280 L 250 280 Z" fill="#B8D4E8" stroke="${INK}" stroke-width="4"/>
    <circle cx="150" cy="430" r="58" fill="${INK}"/><circle cx="150" cy="430" r="26" fill="${STEEL}"/>
    <rect x="500" y="360" width="34" height="52" rx="10" fill="#2A3138"/>`;
}

export const MANUAL_ARTWORK: Readonly<Record<string, string>> = Object.freeze({
  'Crossbar_Lasermount.png': svg(`${jigStand(260)}${laser(300, 260)}${arrow(300, 120, 300, 200)}`),
  'VWTafel_Lasermount.png': svg(`${radarBoard()}${laser(300, 380)}${arrow(420, 460, 350, 400)}`),
  'Corner_Reflector_Lasermount.png': svg(`${cornerReflector()}${laser(300, 380)}`),
  'Corner_Reflector_Lasermount_front.png': svg(`${cornerReflector('front')}${laser(300, 380)}`),
  'Corner_Reflector_Lasermount_back.png': svg(`${cornerReflector('back')}${laser(300, 380)}`),
  'KV_Logo_Image.png': svg(`
    <rect x="110" y="210" width="380" height="28" rx="14" fill="${STEEL}" stroke="${INK}" stroke-width="4"/>
    <rect x="288" y="238" width="24" height="120" fill="${STEEL}" stroke="${INK}" stroke-width="4"/>
    <rect x="220" y="358" width="160" height="18" rx="8" fill="${INK}"/>
    <text x="300" y="470" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="84" fill="${INK}">Pradix</text>`),
  // The switched-off meter lifted out of its holder, up and away from the crossbar.
  'Laser_unmount.png': svg(`
    ${jigStand(300)}
    <rect x="254" y="272" width="92" height="56" rx="8" fill="none" stroke="${INK}" stroke-width="4" stroke-dasharray="12 8"/>
    <g transform="translate(0 -150)">${laser(300, 260, false)}</g>
    <rect x="276" y="84" width="48" height="22" rx="4" fill="#5B6670"/>
    ${arrow(420, 250, 420, 120)}`),
  'Jig_levelling_image.png': svg(`
    ${jigStand(250)}
    <rect x="210" y="170" width="180" height="44" rx="22" fill="#F7F9FA" stroke="${INK}" stroke-width="5"/>
    <rect x="236" y="180" width="128" height="24" rx="12" fill="#CDEBD9"/>
    <ellipse cx="300" cy="192" rx="22" ry="9" fill="${GREEN}"/>
    <line x1="284" y1="176" x2="284" y2="208" stroke="${INK}" stroke-width="3"/>
    <line x1="316" y1="176" x2="316" y2="208" stroke="${INK}" stroke-width="3"/>
    ${arrow(120, 330, 120, 270)}${arrow(480, 270, 480, 330)}`),
  'Bumper_contact.png': svg(`
    ${carFront()}
    <rect x="536" y="200" width="22" height="300" fill="${STEEL}" stroke="${INK}" stroke-width="4"/>
    <rect x="520" y="500" width="60" height="18" rx="6" fill="${INK}"/>
    <circle cx="536" cy="385" r="22" fill="none" stroke="${GREEN}" stroke-width="6"/>
    <g transform="translate(120 120)">
      <rect x="-40" y="-26" width="80" height="52" rx="8" fill="${AMBER}" stroke="${INK}" stroke-width="4"/>
      <line x1="-60" y1="-46" x2="60" y2="46" stroke="${RED}" stroke-width="10" stroke-linecap="round"/>
    </g>`),
});
