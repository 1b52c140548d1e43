import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/common';
import { SegmentedControl } from '@/components/SegmentedControl';
import { useHeaderlessFrame } from '@/components/screen/useHeaderlessFrame';
import { ShareButton } from '@/components/ShareButton';
import { translate } from '@/i18n';
import type { Point } from '@/model';
import { ResultRow } from '@/screens/search/result-row';
import { favoritesShareNow, saveSession } from '@/screens/search/searchActions';
import { favoritePoints, foldQuery, searchFolded, type SearchMode } from '@/screens/search/searchText';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';
import { useFavoritesStore } from '@/stores/favorites';

const rowKey = (point: Point, index: number) =>
  `${point.getMeridianCode()}${point.getPointNumber()}-${index}`;

/** Points found by name or symptom, each with its next opening; with no query, the favourites. */
export function SearchScreen() {
  const theme = useTheme();
  const frame = useHeaderlessFrame();
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  const favorites = useFavoritesStore((state) => state.favorites);
  const [mode, setMode] = useState<SearchMode>('point');
  const [query, setQuery] = useState('');
  const folded = foldQuery(query);
  const results = useMemo(() => searchFolded(folded, mode), [folded, mode]);
  const favoriteList = useMemo(() => favoritePoints(favorites), [favorites]);

  let body;
  if (folded === '' && favoriteList.length > 0) {
    body = (
      <FlatList
        data={favoriteList}
        keyExtractor={rowKey}
        ListHeaderComponent={
          <View style={styles.favoritesHeader}>
            <Text
              style={[styles.favoritesTitle, { color: theme.text }]}
            >{`★ ${translate('favorites', language)}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('saveSession', language)}
              testID="save-session"
              onPress={() => void saveSession(favoriteList)}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <Text style={[styles.actionText, { color: theme.success }]}>
                {translate('saveSession', language)}
              </Text>
            </Pressable>
            <ShareButton
              message={() => favoritesShareNow(favoriteList)}
              color={theme.tint}
              language={language}
              testID="share-favorites"
            />
          </View>
        }
        renderItem={({ item }) => <ResultRow point={item} mode="symptom" language={language} />}
        testID="favorites-list"
      />
    );
  } else if (folded === '') {
    body = (
      <Text style={[styles.message, { color: theme.subtext }]}>{translate('searchHint', language)}</Text>
    );
  } else if (results.length === 0) {
    body = (
      <Text style={[styles.message, { color: theme.subtext }]} testID="no-results">
        {translate('noResults', language)}
      </Text>
    );
  } else {
    body = (
      <FlatList
        data={results}
        keyExtractor={rowKey}
        initialNumToRender={8}
        renderItem={({ item }) => <ResultRow point={item} mode={mode} language={language} />}
        keyboardShouldPersistTaps="handled"
        testID="results-list"
      />
    );
  }

  return (
    <View style={[styles.screen, frame]} testID="search-screen">
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        {translate('search', language)}
      </Text>
      <View style={styles.controls}>
        <SegmentedControl<SearchMode>
          options={[
            { label: translate('searchPoints', language), value: 'point' },
            { label: translate('searchSymptoms', language), value: 'symptom' },
          ]}
          value={mode}
          onChange={setMode}
          testID="search-mode"
          fill
        />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={translate(
            mode === 'point' ? 'searchPlaceholderPoint' : 'searchPlaceholderSymptom',
            language,
          )}
          placeholderTextColor={theme.subtext}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          accessibilityLabel={translate('search', language)}
          style={[styles.input, { borderColor: theme.divider, color: theme.text }]}
          testID="search-input"
        />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 24, fontWeight: '700', paddingHorizontal: 16, paddingTop: 12 },
  controls: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 44, fontSize: 16 },
  message: { paddingHorizontal: 16, paddingTop: 12, fontSize: 15, lineHeight: 22 },
  favoritesHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  favoritesTitle: { flex: 1, fontSize: 17, fontWeight: '700' },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.5 },
});
