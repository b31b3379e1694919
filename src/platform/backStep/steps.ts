// The browser's open back steps, newest last. The browser-back binding counts
// them as history entries and takes the newest one on a back.

type Step = { onBack: () => void };

const steps: Step[] = [];
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

export function pushBackStep(onBack: () => void): () => void {
  const step = { onBack };
  steps.push(step);
  changed();
  return () => {
    const at = steps.indexOf(step);
    if (at < 0) return;
    steps.splice(at, 1);
    changed();
  };
}

export const backStepCount = (): number => steps.length;

/**
 * Takes the newest step: it leaves the list at once, so the count is right
 * before its screen has drawn again. False when there is none.
 */
export function takeBackStep(): boolean {
  const step = steps.pop();
  if (!step) return false;
  step.onBack();
  return true;
}

export function onBackStepsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
