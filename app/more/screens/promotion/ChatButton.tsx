import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { images } from '@/res/images';
import { DraggableHolder } from '@/widgets';

import { openExternalKovaChatURL } from '../../actions';

const SIZE = 60;

/** The chat bot's button, above every screen, where the user drags it. */
export function ChatButton() {
  const dispatch = useAppDispatch();
  const label = useText('a11y:chat');
  return (
    <DraggableHolder width={SIZE} height={SIZE}>
      {(endsDrag) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            if (!endsDrag()) dispatch(openExternalKovaChatURL());
          }}
        >
          <Image source={images.ic_askme} style={styles.picture} />
        </Pressable>
      )}
    </DraggableHolder>
  );
}

const styles = StyleSheet.create({ picture: { width: SIZE, height: SIZE } });
