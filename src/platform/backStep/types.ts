/**
 * Registers something shown on top of a screen (a full-screen picture, a
 * video, an inner page) that back closes before the screen itself goes back.
 * Back takes the newest registered step first. Returns the remover.
 */
export type AddBackStep = (onBack: () => void) => () => void;
