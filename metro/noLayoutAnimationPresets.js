/*
 * Stands in for the animation library's ready-made entering, exiting and
 * layout transition presets (FadeIn, SlideInLeft, LinearTransition, ...).
 * Nothing in the app or in the libraries it bundles names one, and only the
 * library's index re-exports them, so the bundle leaves their code out. Its
 * own builders (Keyframe, the base builders) and layout animation machinery
 * stay as they are.
 */
module.exports = {};
