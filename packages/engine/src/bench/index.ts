// What the benches use: the scene the engine's frame cost is measured on, and the frame timing
// on a real canvas. Not part of the engine's public index: games never ship it.
export { type BenchImages, benchSceneCounts, buildBenchScene } from './build-bench-scene';
export { benchRenderer, type FrameTiming, timeFrames } from './frame-timing';
