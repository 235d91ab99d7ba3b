// Writes the seven looping loading animations (Lottie JSON, shape layers only, so the light
// SVG player can draw them). Run: node scripts/make-lottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'app/public/assets/lottie');

const size = 200;
const fps = 60;
/**
 * Layers are placed from the top left corner of the canvas, so its middle is (100, 100).
 */
const centre = size / 2;

// Mid-tone colours read on both the light and the dark theme's background.
const amber = [1, 0.659, 0, 1];
const amberLight = [1, 0.824, 0.478, 1];
const slate = [0.565, 0.643, 0.682, 1];
const teal = [0.149, 0.651, 0.604, 1];

/**
 * Wraps a constant as a Lottie property: a is 0 and k is the value itself, where animated() sets a
 * to 1 and makes k a list of keyframes.
 */
const still = (k) => ({ a: 0, k });

/**
 * Horizontal positions of the two Bezier handles of a segment: o leaves a keyframe, i arrives at
 * the next. animated() fixes their heights at 0 and 1, so linear puts the handles on the end
 * points and gives a straight line.
 */
const easings = {
  inOut: { o: 0.42, i: 0.58 },
  linear: { o: 0, i: 1 },
  out: { o: 0.2, i: 0.2 },
};

/** Keyframes from [frame, value] pairs; the last pair only ends the previous segment. */
function animated(frames, easing = 'inOut') {
  const { o, i } = easings[easing];
  // Drops a pair that has the same frame as the one before it, keeping the first. Staggered
  // animations rely on this: with start 0 they pass frame 0 twice, and two keyframes at one time
  // would make a segment of no length.
  const distinct = frames.filter(([t], index) => index === 0 || t !== frames[index - 1][0]);
  return {
    a: 1,
    k: distinct.map(([t, value], index) => {
      // Keyframe values are arrays even for a single number, so a rotation of 360 becomes [360].
      const s = Array.isArray(value) ? value : [value];
      if (index === distinct.length - 1) return { t, s };
      const dims = s.length;
      // Each dimension gets its own handle entry, so the handle arrays are as long as the value.
      return {
        t,
        s,
        o: { x: Array(dims).fill(o), y: Array(dims).fill(0) },
        i: { x: Array(dims).fill(i), y: Array(dims).fill(1) },
      };
    }),
  };
}

/**
 * An override replaces a whole property, so it has to be wrapped by still() or animated() already.
 * Positions are relative to whatever contains the group.
 */
const transform = (overrides = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
  ...overrides,
});

const fill = (colour) => ({ ty: 'fl', c: still(colour), o: still(100), r: 1, nm: 'Fill' });

const stroke = (colour, width, extra = {}) => ({
  ty: 'st',
  c: still(colour),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'Stroke',
  ...extra,
});

/**
 * w and h are full diameters, not radii, and p is the ellipse's centre.
 */
const ellipse = (w, h, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: still([w, h]),
  p: still(p),
  nm: 'Ellipse',
});

const rect = (w, h, r) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([0, 0]),
  r: still(r),
  nm: 'Rect',
});

/**
 * The three lists run in parallel, one entry per vertex, and tangents are offsets from their own
 * vertex rather than absolute points.
 */
const path = (vertices, inTangents, outTangents, closed) => ({
  ty: 'sh',
  d: 1,
  ks: still({ c: closed, v: vertices, i: inTangents, o: outTangents }),
  nm: 'Path',
});

/**
 * The transform goes last among the items, where Lottie players look for a group's own transform.
 */
const group = (name, items, tr = {}) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)] });

/**
 * Shapes are drawn around (0, 0), which the default position puts at the middle of the canvas. An
 * override of p replaces that, so it must be given in canvas coordinates. The index here is a
 * placeholder: composition() sets it together with the first and last frame.
 */
function layer(name, shapes, ks) {
  return {
    ddd: 0,
    ind: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([centre, centre, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    st: 0,
    bm: 0,
  };
}

/**
 * Gives each layer the full length of the animation and an index counted from 1. At 60 frames a
 * second, 90 frames last 1.5 seconds; a property that ends on its starting value loops without a
 * jump.
 */
function composition(name, frames, layers) {
  return {
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top.
    layers: layers.map((made, index) => ({ ...made, ind: index + 1, ip: 0, op: frames })),
  };
}

/** The four toes and the pad of a paw print, as shape groups around (0, 0). */
function pawShapes(colour, toeScale = () => still([100, 100])) {
  const toes = [
    [-30, -14, -0.45],
    [-11, -32, -0.15],
    [11, -32, 0.15],
    [30, -14, 0.45],
  ];
  // toeScale is called once per toe, from left to right, and must return a wrapped scale property.
  // Angles are listed in radians but Lottie rotates in degrees: -0.45 becomes about -25.8.
  return [
    ...toes.map(([x, y, angle], index) =>
      group(`Toe ${index + 1}`, [ellipse(17, 22), fill(colour)], {
        p: still([x, y]),
        r: still((angle * 180) / Math.PI),
        s: toeScale(index),
      }),
    ),
    group('Pad', [ellipse(46, 38, [0, 18]), fill(colour)]),
  ];
}

// 1: three paw dots bouncing one after another.
function bouncingDots() {
  const frames = 90;
  return composition(
    'Bouncing dots',
    frames,
    [amber, teal, slate].map((colour, index) => {
      // The dots start at frames 0, 12 and 24 and sit at x 56, 100 and 144. The last one lands at
      // frame 60, so all three rest until the loop restarts at 90.
      const start = index * 12;
      const x = centre + (index - 1) * 44;
      return layer(`Dot ${index + 1}`, [group('Dot', [ellipse(28, 28), fill(colour)])], {
        p: animated([
          [0, [x, centre + 20, 0]],
          [start, [x, centre + 20, 0]],
          [start + 18, [x, centre - 24, 0]],
          [start + 36, [x, centre + 20, 0]],
          [frames, [x, centre + 20, 0]],
        ]),
      });
    }),
  );
}

// 2: a paw print whose toes pop up in turn.
function poppingPaw() {
  const frames = 90;
  const toeScale = (index) => {
    // Toes start at frames 8, 20, 32 and 44, each swelling for 10 frames and shrinking for 12, so
    // the last settles at 66. The whole paw begins its own squeeze at 60, overlapping that end.
    const start = 8 + index * 12;
    return animated([
      [0, [100, 100]],
      [start, [100, 100]],
      [start + 10, [125, 125]],
      [start + 22, [100, 100]],
      [frames, [100, 100]],
    ]);
  };
  return composition('Popping paw', frames, [
    layer('Paw', pawShapes(amber, toeScale), {
      s: animated([
        [0, [160, 160, 100]],
        [60, [160, 160, 100]],
        [72, [148, 148, 100]],
        [frames, [160, 160, 100]],
      ]),
    }),
  ]);
}

// 3: an arc spinning around a faint track.
function spinningRing() {
  const frames = 72;
  // Trims the circle to the stretch between s and e, in percent of its outline. The visible part
  // grows from 30 (0 to 30) to 65 (10 to 75) at frame 36 and shrinks back. It follows the ellipse
  // it cuts and precedes the stroke that draws the result.
  const arc = {
    ty: 'tm',
    s: animated(
      [
        [0, 0],
        [36, 10],
        [frames, 0],
      ],
      'inOut',
    ),
    e: animated(
      [
        [0, 30],
        [36, 75],
        [frames, 30],
      ],
      'inOut',
    ),
    o: still(0),
    m: 1,
    nm: 'Trim',
  };
  // The turn is linear because easing would slow the arc at each loop. The arc's layer comes first
  // so that it covers the track.
  return composition('Spinning ring', frames, [
    layer('Arc', [group('Arc', [ellipse(110, 110), arc, stroke(amber, 14)])], {
      r: animated(
        [
          [0, 0],
          [frames, 360],
        ],
        'linear',
      ),
    }),
    layer('Track', [group('Track', [ellipse(110, 110), stroke(amberLight, 14)])], {
      o: still(45),
    }),
  ]);
}

// 4: rings spreading out from a beating centre.
function pulsingCircles() {
  const frames = 90;
  const rings = [0, 1, 2].map((index) => {
    // Rings start at 0, 20 and 40 and end at 50, 70 and 90. The last end falls on the final frame,
    // where animated() drops the repeated pair; both pairs hold the same value.
    const start = index * 20;
    const end = start + 50;
    // Scale jumps from 100 to 0 when the loop restarts, but nobody sees it: a full-size ring has
    // opacity 0, and a waiting ring has size 0.
    return layer(`Ring ${index + 1}`, [group('Ring', [ellipse(150, 150), stroke(amber, 6)])], {
      s: animated(
        [
          [0, [0, 0, 100]],
          [start, [0, 0, 100]],
          [end, [100, 100, 100]],
          [frames, [100, 100, 100]],
        ],
        'out',
      ),
      o: animated(
        [
          [0, 90],
          [start, 90],
          [end, 0],
          [frames, 0],
        ],
        'linear',
      ),
    });
  });
  const core = layer('Core', [group('Core', [ellipse(44, 44), fill(teal)])], {
    s: animated([
      [0, [100, 100, 100]],
      [45, [118, 118, 100]],
      [frames, [100, 100, 100]],
    ]),
  });
  return composition('Pulsing circles', frames, [core, ...rings]);
}

// 5: a round pup whose tail wags.
function waggingTail() {
  const frames = 60;
  // The curve starts at (0, 0), the point the layer rotates around, so the tail swings from its
  // root. The tangents put the control points at (18, 4) and (30, -8).
  const tail = path(
    [
      [0, 0],
      [34, -22],
    ],
    [
      [0, 0],
      [-4, 14],
    ],
    [
      [18, 4],
      [0, 0],
    ],
    false,
  );
  // Two full swings of 18 degrees to either side in one second, ending on the starting angle.
  const wag = animated([
    [0, -18],
    [15, 18],
    [30, -18],
    [45, 18],
    [frames, -18],
  ]);
  // Layer order hides the joint: the tail is drawn last in the list and so lowest, and its root at
  // (138, 92) lies inside the body's ellipse.
  return composition('Wagging tail', frames, [
    layer(
      'Head',
      [
        group('Ear', [ellipse(16, 26), fill(slate)], { p: still([-34, -16]), r: still(20) }),
        group('Eye', [ellipse(7, 7), fill([0.216, 0.278, 0.31, 1])], { p: still([-46, -2]) }),
        group('Nose', [ellipse(9, 7), fill([0.216, 0.278, 0.31, 1])], { p: still([-64, 6]) }),
        group('Face', [ellipse(40, 36), fill(amberLight)], { p: still([-46, 2]) }),
      ],
      {
        r: animated([
          [0, 0],
          [30, -4],
          [frames, 0],
        ]),
      },
    ),
    layer('Body', [
      group('Legs', [rect(10, 26, 5), fill(amber)], { p: still([-18, 30]) }),
      group('Leg', [rect(10, 26, 5), fill(amber)], { p: still([18, 30]) }),
      group('Body', [ellipse(84, 56), fill(amber)]),
    ]),
    layer('Tail', [group('Tail', [tail, stroke(amber, 10)])], {
      p: still([centre + 38, centre - 8, 0]),
      r: wag,
    }),
  ]);
}

// 6: four dots circling the centre, swelling as they pass the top.
function orbitingDots() {
  const frames = 90;
  const dots = [amber, teal, amber, slate].map((colour, index) => {
    // Quarter turns put the dots at the right, bottom, left and top, 46 from the centre. Their
    // groups stay put; the layer's linear rotation carries them round. They are largest at frames
    // 22, 33, 44 and 55.
    const angle = (index * Math.PI) / 2;
    return group(`Dot ${index + 1}`, [ellipse(22, 22), fill(colour)], {
      p: still([Math.cos(angle) * 46, Math.sin(angle) * 46]),
      s: animated([
        [0, [100, 100]],
        [22 + index * 11, [140, 140]],
        [45 + index * 11, [100, 100]],
        [frames, [100, 100]],
      ]),
    });
  });
  return composition('Orbiting dots', frames, [
    layer('Dots', dots, {
      r: animated(
        [
          [0, 0],
          [frames, 360],
        ],
        'linear',
      ),
    }),
  ]);
}

// 7: paw prints stepping across, appearing and fading in turn.
function walkingPaws() {
  const frames = 120;
  // Offsets from the canvas centre, in walking order. With the further 22 upwards, the first print
  // lands at (38, 130).
  const steps = [
    [-62, 52],
    [-26, 16],
    [18, 40],
    [58, 0],
  ];
  return composition(
    'Walking paws',
    frames,
    steps.map(([x, y], index) => {
      const start = index * 18;
      return layer(`Step ${index + 1}`, pawShapes(index % 2 === 0 ? amber : teal), {
        p: still([centre + x, centre + y - 22, 0]),
        r: still(50),
        s: still([56, 56, 100]),
        o: animated(
          [
            [0, 0],
            [start, 0],
            [start + 10, 100],
            [start + 56, 100],
            [start + 70, 0],
            [frames, 0],
          ],
          'linear',
        ),
      });
    }),
  );
}

/**
 * The order decides the file names: the first entry is written as 1.json and the last as 7.json,
 * so moving an entry renames its animation.
 */
const animations = [
  bouncingDots,
  poppingPaw,
  spinningRing,
  pulsingCircles,
  waggingTail,
  orbitingDots,
  walkingPaws,
];

mkdirSync(target, { recursive: true });
animations.forEach((make, index) => {
  writeFileSync(join(target, `${index + 1}.json`), JSON.stringify(make()));
});
console.log(`Wrote ${animations.length} animations to ${target}`);
