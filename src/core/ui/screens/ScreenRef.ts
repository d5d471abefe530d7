import { Seam } from '../../seams/Seam';

/** A screen's mediator class as the screen stack takes it: at least its `NAME`. */
export interface ScreenClass {
  readonly NAME: string;
}

/**
 * A slot for a screen class of another subsystem. Until the screen exists the
 * slot holds a reference that carries only the name, which is all the screen
 * stack and the facade look screens up by.
 */
export function screenSeam(name: string): Seam<ScreenClass> {
  return new Seam<ScreenClass>(name, Object.freeze({ NAME: name }));
}
