/*
 * Hands the app's text scale table to React Native's iOS accessibility module; where the registry
 * has no such module, nothing happens.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { TEXT_SIZE_MULTIPLIERS } from './multipliers';

interface AccessibilityManager extends TurboModule {
  setAccessibilityContentSizeMultipliers(multipliers: typeof TEXT_SIZE_MULTIPLIERS): void;
}

export function setTextSizeMultipliers(): void {
  TurboModuleRegistry.get<AccessibilityManager>('AccessibilityManager')?.setAccessibilityContentSizeMultipliers(
    TEXT_SIZE_MULTIPLIERS,
  );
}
