/*
 * Shows the service forms handed over in the route parameters and makes no request of its own.
 * With no forms it draws the empty text, otherwise a list whose rows open the form's node as a
 * SubNode page. The store supplies just the presentation flag, which goes into the picture
 * address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoResultView } from '../../branding/widgets';
import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/i18n';
import { navigateTo } from '../../core/routes/navigationRef';
import { useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import type { InfoContactForm } from '../../core/records/information';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { ConciergeListItem } from './ConciergeListItem';

export type ConciergeListScreenProps = StackScreenProps<ContentRouteParamList, 'ConciergeList'>;

/** Every service form of the information tab; a form opens the page that holds it. */
export function ConciergeListScreen({ navigation, route }: ConciergeListScreenProps) {
  // Opened without parameters, the screen gets an empty array and so shows the empty text instead
  // of failing.
  const forms = (route.params?.contactForms ?? []) as InfoContactForm[];
  const isPresentation = useAppSelector(selectIsPresentation);

  // The options are set after the render is committed but before it is painted, so the first
  // visible frame has the card style.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: styles.card });
  }, [navigation]);

  if (forms.length === 0) {
    return (
      <View style={styles.screen} testID="screen-ConciergeList">
        <NoResultView descriptionText={t('no_results')} />
      </View>
    );
  }
  // Rows are keyed by blockId, whereas the opened page is keyed by the form's id. A null title
  // goes on as undefined, which leaves the page's title parameter unset.
  return (
    <View style={styles.screen} testID="screen-ConciergeList">
      <FlatList
        data={forms}
        contentContainerStyle={styles.content}
        keyExtractor={(form) => String(form.blockId)}
        renderItem={({ item }) => (
          <ConciergeListItem
            title={item.title}
            imgLink={ApiClient.getImageUrl(item.imageFilename ?? '', isPresentation)}
            onPress={() =>
              navigateTo(
                navigation,
                'SubNode',
                { objectId: item.objectId, nodeId: item.id, title: item.title ?? undefined },
                String(item.id),
              )
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 20 },
});

export default ConciergeListScreen;
