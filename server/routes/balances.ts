import type { Router } from '../core/router';
import type { State } from '../state';

export function register(_router: Router, _state: State): void {}
