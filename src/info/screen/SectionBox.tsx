/*
 * Draws the collapsible boxes of the information screen and two of the bodies that can stand
 * inside them. Nothing here holds state: the caller says which box is open, in which language and
 * with which style sheet, and a tap only calls back through onToggle. DevelopmentBody reuses
 * TextBox for each of its parts.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { inLanguage } from '../../shell/language';
import { indicatorPictures } from '../../shell/pictures';
import { developmentParts, type InfoSection } from '../sections';
import type { InfoStyles } from './layout';

/** A bordered section: its header row toggles it; while open, its picture and body stand below. */
export function SectionBox({
  section,
  open,
  language,
  styles,
  onToggle,
  children,
}: {
  section: InfoSection;
  /**
   * Picks the indicator picture, sets the expanded state for screen readers and decides whether
   * the body exists at all. A closed box renders no children, so any local state inside them is
   * lost on closing.
   */
  open: boolean;
  language: string;
  styles: InfoStyles;
  onToggle: () => void;
  children: ReactNode;
}) {
  const title = inLanguage(section.title, language);
  return (
    <View style={styles.box}>
      <Pressable
        testID={`info-section-${section.key}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.header}
      >
        <View style={styles.headerEnd} />
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={styles.headerEnd}>
          <Image
            testID={`info-section-${section.key}-indicator`}
            source={open ? indicatorPictures.close : indicatorPictures.open}
            style={styles.indicator}
          />
        </View>
      </Pressable>
      {open ? (
        <View testID={`info-section-${section.key}-body`} style={styles.body}>
          <Image source={section.picture} style={styles.picture} />
          {children}
        </View>
      ) : null}
    </View>
  );
}

/** One long text, whole, in a black box. */
export function TextBox({ text, styles }: { text: string; styles: InfoStyles }) {
  return (
    <View style={styles.textBox}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** About the development: five texts, each of the first three followed by its design picture. */
export function DevelopmentBody({ language, styles }: { language: string; styles: InfoStyles }) {
  // The part list is fixed when its module loads, so the index is a stable key. The fourth and
  // fifth parts have no picture and show only their text.
  return developmentParts.map((part, k) => (
    <View key={k} style={styles.body}>
      <TextBox text={inLanguage(part.text, language)} styles={styles} />
      {part.picture ? <Image source={part.picture} style={styles.designPicture} /> : null}
    </View>
  ));
}
