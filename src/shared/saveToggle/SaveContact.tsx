import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSMB } from '@/core/edition';
import { getHasSeenTutorial, TutorialsEnum } from '@/shared/tutorials/tutorials';
import { TutorialTooltip } from '@/shared/tutorials/TutorialTooltip';

import { MonitorToggleButton, type MonitorToggleProps } from './MonitorToggle';
import { useMonitorToggle } from './useMonitorToggle';

const TIP_DESCRIPTION = isSMB
  ? 'You can monitor your contacts by tapping on saves. Saved contacts can be found in your Profile.'
  : 'You can monitor your contact by tapping on Save Contact. Your saved contacts can be found in My Saves.';

/**
 * The save toggle of a details screen, with the tip that explains saving the first time one
 * shows. The tip draws its own copy of the button over the screen; both copies share one state.
 */
export function SaveContact(props: MonitorToggleProps) {
  const toggle = useMonitorToggle(props);
  // Hidden until the stored flag says it has never been seen.
  const [hasSeenTip, setHasSeenTip] = useState(true);

  useEffect(() => {
    let showing = true;
    void getHasSeenTutorial(TutorialsEnum.saveContactTutorial).then((seen) => {
      if (showing) setHasSeenTip(seen);
    });
    return () => {
      showing = false;
    };
  }, []);

  const hideTip = useCallback(() => setHasSeenTip(true), []);

  return (
    <View style={styles.centred}>
      <TutorialTooltip
        isVisible={!hasSeenTip}
        onClose={hideTip}
        tutorialName={TutorialsEnum.saveContactTutorial}
        placement="bottom"
        title="Save Contact to get updates"
        description={TIP_DESCRIPTION}
        buttonLabel="Got it!"
      >
        <MonitorToggleButton {...toggle} />
      </TutorialTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
