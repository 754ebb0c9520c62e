import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';

export interface SectionCardProps {
  title?: string;
  /** With it, the card starts with `simpleView` and a button that reveals the children. */
  buttonText?: string;
  simpleView?: ReactNode;
  onShowMorePress?: () => void;
  /** Leaves out the card's border and padding. */
  noContainerStyle?: boolean;
  children?: ReactNode;
}

const doNothing = () => {};

/**
 * A white card. Given `buttonText`, it first shows the short `simpleView`; the button reveals
 * the full children for as long as the card lives.
 */
export function SectionCard({
  title,
  buttonText,
  simpleView,
  onShowMorePress = doNothing,
  noContainerStyle = false,
  children,
}: SectionCardProps) {
  const [showMore, setShowMore] = useState(false);
  const showMorePress = () => {
    onShowMorePress();
    setShowMore(true);
  };
  return (
    <View style={noContainerStyle ? null : styles.container}>
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      {buttonText && !showMore ? (
        <>
          {simpleView}
          <Button style={styles.button} onPress={showMorePress}>
            {buttonText.toUpperCase()}
          </Button>
        </>
      ) : (
        children
      )}
    </View>
  );
}

export default SectionCard;

const styles = StyleSheet.create({
  container: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 4,
    padding: 14,
    marginHorizontal: 10,
    marginTop: 12,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000', marginBottom: 12 },
  button: { marginTop: 12 },
});
