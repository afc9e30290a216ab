export { AnimatedText, type AnimatedTextProps } from './animated_text';
export { graphemesOf, highlightPositions, typingRunMs } from './highlight_positions';
