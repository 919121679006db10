// The scrolling page of the listing details: the photos, the summary (held at the top while the rest
// scrolls), the description, the agent card or the ask button, the map, the schools, the open houses and
// the sections.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import type { AgentCardRecord, OpenHouseRecord, SchoolEntry } from '../../core/records';
import type { AdditionalDetails, ListingAttributes, ListingRecord } from '../../core/types';
import type { AppNavigation } from '../../navigation/navigation';
import type { MapSelectionValue } from '../listingMap';
import { NearbySchools } from '../NearbySchools';
import { AgentCard } from './AgentCard';
import { CUSTOM_BAR_HEIGHT } from './CustomBar';
import { Description } from './Description';
import { DetailsTable } from './DetailsTable';
import { COMING_SOON, textOf } from './format';
import { MapPreview } from './MapPreview';
import { OpenHouses } from './OpenHouses';
import { PhotoPager } from './PhotoPager';
import * as rules from './rules';
import { SummaryCard } from './SummaryCard';
import { WideButton } from './WideButton';

/** The screen's bound handlers that the page calls. */
export interface DetailsPageHandlers {
  onPhotoTap(index: number): void;
  onTourTap(): void;
  goBack(): void;
  onShareButtonTap(): void;
  callAgent(): void;
  messageAgent(): void;
  _showAskForm(): void;
  onOpenMap(selection: MapSelectionValue): void;
  onPreviewDirections(): void;
  onTapHistorySignIn(): void;
}

type DetailsPageProps = {
  /** The listing the opener gave. */
  pin: ListingRecord;
  /** Its attributes as shown: the opener's, completed by the details once they are in. */
  listing: ListingAttributes;
  /** The loaded details; null until they are in. */
  details: ListingAttributes | null;
  agent: AgentCardRecord | null;
  sections: AdditionalDetails['sections'];
  openHouses: OpenHouseRecord[];
  schools: SchoolEntry[] | null;
  /** The customer's own bar is shown below the page. */
  showCustomDetails: boolean;
  navigation: AppNavigation;
  on: DetailsPageHandlers;
};

export function DetailsPage({ pin, listing, details, agent, sections, openHouses, schools, showCustomDetails, navigation, on }: DetailsPageProps) {
  const at = rules.listingCoordinates(pin);
  const bottomSpace = 100 + (showCustomDetails ? CUSTOM_BAR_HEIGHT : 0);
  return (
    <ScrollView testID="pinDetails.scroll" stickyHeaderIndices={[1]} style={styles.container}>
      <PhotoPager
        photos={rules.photoAddresses(listing)}
        width={Globals.WINDOW_WIDTH}
        status={textOf(listing.listing_status)}
        tourURL={rules.tourAddress(listing)}
        onPhotoTap={on.onPhotoTap}
        onTourTap={on.onTourTap}
        onBack={on.goBack}
        onShare={on.onShareButtonTap}
      />
      <SummaryCard listing={listing} />
      <Description text={textOf(listing.description)} />
      {agent ? (
        <AgentCard
          agent={agent}
          ownAgent={rules.isOwnAgent(agent)}
          customerName={textOf(Globals.selectedCustomer?.attributes?.name)}
          listingBroker={textOf(details?.listing_broker)}
          onCall={on.callAgent}
          onEmail={on.messageAgent}
          onAsk={on._showAskForm}
        />
      ) : null}
      {showCustomDetails || !details || Globals.getAgent() ? null : (
        <WideButton testID="pinDetails.askButton" label="Ask a question" onPress={on._showAskForm} />
      )}
      {details && at ? <MapPreview latitude={at.latitude} longitude={at.longitude} onOpen={on.onOpenMap} onDirections={on.onPreviewDirections} /> : null}
      <NearbySchools schools={schools} navigation={navigation} />
      {openHouses.length > 0 ? <OpenHouses records={openHouses} /> : null}
      {details ? (
        <DetailsTable sections={sections} comingSoon={pin.attributes.listing_status === COMING_SOON} onTapCustomItem={on.onTapHistorySignIn} />
      ) : null}
      <View style={{ height: bottomSpace }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.HEADING_BG },
});
