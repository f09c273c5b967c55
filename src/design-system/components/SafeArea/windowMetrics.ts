import type {EdgeInsets, Metrics} from 'react-native-safe-area-context';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's frame and safe-area insets as the browser gives them now. Without starting metrics
 * the safe-area provider draws nothing until an effect after its first render has measured them,
 * which puts a second render between the start and the first screen; with these it draws its
 * content at once, and its own measure then finds the same values. Nothing to measure (no
 * document) gives none.
 */
export function windowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) {
    return null;
  }
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  EDGES.forEach(edge => {
    probe.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge})`);
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = Object.fromEntries(
    EDGES.map(edge => [edge, parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0]),
  ) as unknown as EdgeInsets;
  probe.remove();
  return {frame: {x: 0, y: 0, width: window.innerWidth, height: window.innerHeight}, insets};
}
