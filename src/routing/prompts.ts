// The system prompt the game manager's parts open (dialog id "Prompt").

import type { PromptParams } from '../ui/CommonPrompt';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';

export function openPrompt(params: PromptParams): void {
  layerManager.open(DUI.Prompt, params);
}
