/*
 * Draws one help article from what `useHelperInfo` returns: title, optional short text, HTML
 * answer, two vote icons and a card of similar questions. The component keeps no state of its own.
 * A tap on an icon or a similar question goes to the hook, and the screen follows when the hook
 * returns a new vote or another article.
 */
import { AntDesign } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardsView, Container, SmallText, Text, Title, useAppTheme } from '@/components';

import { HtmlAnswer } from './HtmlAnswer';
import { LIKE_GLYPHS, LIKE_ICON_SIZE, likeIcons } from './likeIcons';
import { useHelperInfo } from './useHelperInfo';

/** One help article: the answer, a helped-or-not vote and up to three similar questions. */
export function HelperInfo() {
  const { t } = useTranslation('translation', { keyPrefix: 'helpCenter' });
  const { theme } = useAppTheme();
  // `info` and `similars` may be empty; their parts are then left out altogether, so no blank line
  // or lone heading remains.
  const { title, info, content, vote, similars, handleVote, openSimilar } = useHelperInfo();

  return (
    <Container testID="helperInfo.screen.view" contentContainerStyle={styles.content}>
      <CardsView style={styles.card}>
        <Title testID="helperInfo.title.text">{title}</Title>
        {info ? <SmallText>{info}</SmallText> : null}
        <View testID="helperInfo.answer.view">
          <HtmlAnswer html={content} />
        </View>
        <Text>{t('helperInfo')}</Text>
        <View style={styles.votes}>
          {likeIcons.map((icon) => {
            // Compares strictly with true or false, so "no vote yet" stays distinct from a
            // dislike. With `vote` false only the dislike icon is marked; with no vote neither is.
            // The same result sets the colour and the selected state that screen readers announce.
            const marked = vote === icon.like;
            return (
              <Pressable
                key={icon.id}
                testID={icon.like ? 'helperInfo.like.button' : 'helperInfo.dislike.button'}
                accessibilityRole="button"
                accessibilityLabel={t(icon.like ? 'like' : 'dislike')}
                accessibilityState={{ selected: marked }}
                hitSlop={8}
                onPress={() => handleVote(icon.like)}
              >
                <AntDesign
                  name={LIKE_GLYPHS[icon.iconName]}
                  size={LIKE_ICON_SIZE}
                  color={marked ? theme.colors.primary : theme.colors.brandGrey7}
                />
              </Pressable>
            );
          })}
        </View>
      </CardsView>
      {similars.length > 0 ? (
        <CardsView testID="helperInfo.similar.view" style={styles.card}>
          <Text>{t('moreHelp')}</Text>
          {similars.map((item) => (
            <Text
              key={`${item.id}`}
              testID="helperInfo.similar.link"
              accessibilityRole="link"
              style={{ color: theme.colors.primary }}
              onPress={() => openSimilar(item)}
            >
              {`${t('similar')}:  ${item.title}`}
            </Text>
          ))}
        </CardsView>
      ) : null}
    </Container>
  );
}

/**
 * Spacing comes from `gap`, which applies only between children that are drawn, so leaving out the
 * short text or the similar card leaves no hole.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 16 },
  card: { paddingHorizontal: 16, gap: 12 },
  votes: { flexDirection: 'row', gap: 24 },
});
