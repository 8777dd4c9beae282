// A day on the tablet: the owner's Orders tab through thousands of feed polls and the table screen through
// thousands of plan polls, with the heap, the live timers and the listeners at the start and the end.
//   node scripts/bench-gun.mjs [polls per screen, default 10000]
import { benchCalistir } from './jestBenchi.mjs';

// The forced GC needs V8's gc exposed to the test process.
process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim();
benchCalistir('bench-gun.tsx', process.argv[2] ?? '10000');
