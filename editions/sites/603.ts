// Customer 603's built-in site document: one site, the market Austin on the common filter form and
// schema, one feed. Values marked `madeUp` are the edition's own: its description gives only their form.
import type { JsonObject } from '../../core/types';
import { sameValueOptions } from '../common/optionLists';
import { COMMON_LISTING_STATUSES } from '../common/filterSchema';
import { disclaimerPlaces, listingRow, section, sourceRow, virtualTourField } from '../generate/layout';
import type { SiteSource } from '../types';

const FEED = 'austin_board_of_realtors';
const row = (label: string, name: string, format?: string) => sourceRow(FEED, label, name, format);

// Made up: the wording of the rows (the description gives their count, the sixth row of the first section,
// the three rows read from the listing and the number of each format).
function layout(): JsonObject {
  return {
    fields: [virtualTourField(FEED, 'VirtualTourURLUnbranded')],
    sections: [
      section('third', 'Essential Information', [
        row('A | MLS #', 'ListingId'),
        row('B | Price', 'ListPrice', 'money'),
        row('C | Bedrooms', 'BedroomsTotal'),
        row('D | Bathrooms', 'BathroomsTotal'),
        listingRow('E | Lot Size', 'lot_acre', 'double'),
        row('F | Square Feet', 'SqftTotal', 'unit_of_measure_sqft'),
        row('G | Year Built', 'YearBuilt'),
        row('H | Property Type', 'PropertyType'),
        row('I | Style', 'ArchitecturalStyle'),
        row('J | County', 'CountyOrParish'),
        row('K | Subdivision', 'SubdivisionName'),
        row('L | Status', 'StandardStatus'),
        row('M | Stories', 'StoriesTotal'),
        row('N | Garage Spaces', 'GarageSpaces'),
      ]),
      section('half', 'Interior Details', [
        row('A | Interior Features', 'InteriorFeatures'),
        row('B | Appliances', 'Appliances'),
        row('C | Heating', 'Heating'),
        row('D | Cooling', 'Cooling'),
        row('E | Flooring', 'Flooring'),
        row('F | Fireplaces', 'FireplacesTotal'),
        row('G | Laundry', 'LaundryFeatures'),
        row('H | Rooms', 'RoomsTotal'),
        row('I | Main Level Bedrooms', 'MainLevelBedrooms'),
        row('J | Dining', 'DiningRoomFeatures'),
        row('K | Windows', 'WindowFeatures'),
      ]),
      section('half', 'Exterior Details', [
        row('A | Exterior Features', 'ExteriorFeatures'),
        row('B | Construction', 'ConstructionMaterials'),
        row('C | Roof', 'Roof'),
        row('D | Foundation', 'FoundationDetails'),
        row('E | Lot Features', 'LotFeatures'),
        row('F | Fencing', 'Fencing'),
        row('G | Parking', 'ParkingFeatures'),
        row('H | View', 'View'),
      ]),
      section('half', 'Amenities', [
        row('A | Community Features', 'CommunityFeatures'),
        row('B | Pool Features', 'PoolFeatures'),
        row('C | Spa', 'SpaFeatures'),
        row('D | Waterfront', 'WaterfrontFeatures'),
        listingRow('E | Pool', 'has_pool', 'boolean'),
        row('F | Security', 'SecurityFeatures'),
        row('G | Accessibility', 'AccessibilityFeatures'),
        row('H | Green Energy', 'GreenEnergyEfficient'),
        row('I | Utilities', 'Utilities'),
        row('J | Sewer', 'Sewer'),
        row('K | Water Source', 'WaterSource'),
        row('L | Electric', 'Electric'),
        row('M | Gas', 'GasFeatures'),
        row('N | Internet', 'InternetService'),
        row('O | Horse Amenities', 'HorseAmenities'),
        row('P | Patio and Porch', 'PatioAndPorchFeatures'),
        row('Q | Boat Dock', 'BoatDockYN', 'boolean'),
        row('R | Guest Accommodation', 'GuestAccommodation'),
      ]),
      section('half', 'Financial Details', [
        row('A | Tax Amount', 'TaxAnnualAmount', 'money'),
        row('B | Tax Year', 'TaxYear'),
        row('C | Tax Rate', 'TaxRate'),
        row('D | HOA Fee', 'AssociationFee', 'money'),
        listingRow('E | HOA', 'hoa_requirement', 'string'),
        row('F | HOA Frequency', 'AssociationFeeFrequency'),
        row('G | Other Fees', 'OtherFees', 'money'),
        row('H | Special Assessment', 'SpecialAssessment', 'money'),
        row('I | Buyer Agency Fee', 'BuyerAgencyCompensation', 'None'),
        row('J | Financing', 'ListingTerms'),
        row('K | Possession', 'Possession'),
        row('L | Original List Price', 'OriginalListPrice', 'money'),
      ]),
      section('full', 'School Information', [
        row('A | School District', 'SchoolDistrict'),
        row('B | Elementary', 'ElementarySchool'),
        row('C | Middle', 'MiddleOrJuniorSchool'),
        row('D | High', 'HighSchool'),
        row('E | Private School', 'PrivateSchool', 'None'),
      ]),
      section('full', 'Community Information', [
        row('A | Subdivision', 'SubdivisionName'),
        row('B | Master Planned', 'MasterPlannedYN', 'boolean'),
        row('C | Senior Community', 'SeniorCommunityYN', 'boolean'),
        row('D | Restrictions', 'RestrictionsDescription'),
      ]),
      section('half', 'Leasing Information', [
        row('A | Lease Price', 'LeasePrice', 'money'),
        row('B | Security Deposit', 'SecurityDeposit', 'money'),
        row('C | Pet Deposit', 'PetDeposit', 'money'),
        row('D | Application Fee', 'ApplicationFee', 'money'),
        row('E | Furnished', 'FurnishedYN', 'boolean'),
        row('F | Pets Allowed', 'PetsAllowed'),
        row('G | Smoking', 'SmokingAllowed'),
        row('H | Appliances Included', 'AppliancesIncluded'),
        row('I | Utilities Included', 'UtilitiesIncluded'),
        row('J | Tenant Pays', 'TenantPays'),
        row('K | Owner Pays', 'OwnerPays'),
        row('L | Lease Type', 'LeaseType'),
        row('M | Min Lease Months', 'LeaseMinMonths'),
        row('N | Max Lease Months', 'LeaseMaxMonths'),
        row('O | Availability', 'AvailabilityDate'),
        row('P | Section 8', 'Section8YN'),
        row('Q | Move-in Fees', 'MoveInFees', 'money'),
        row('R | Rent Includes', 'RentIncludes'),
        row('S | Parking Fee', 'ParkingFee'),
      ]),
      section('half', 'Leasing Term', [row('A | Lease Term', 'LeaseTerm'), row('B | Renewal', 'LeaseRenewalOption')]),
    ],
  };
}

export const site: SiteSource = {
  id: 603,
  linkCode: 'Znp',
  attributes: {
    logo_url: { madeUp: 'https://cdn.halverine.test/sites/logo/603/medium_Hq3xV0mTzK8bWc1nR5pYdA.png' },
    domain: { madeUp: 'www.harrowmererealty.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: null,
    master_email: null,
    registration_rule: null,
    has_stand_alone_app: false,
    google_analytics_tracking_id: null,
  },
  brokerOffices: ['temple_board_of_realtors~2121'],
  markets: [
    {
      id: '717',
      market_ids: ['actris'],
      market_name: 'Austin',
      city: 'Austin',
      state_id: 'TX',
      latitude: 30.2672,
      longitude: -97.7431,
      default: true,
      feeds: [FEED],
      form: [
        {
          op: 'replaceOptions',
          definition: 'type_and_status_section',
          node: '1.2.1',
          options: sameValueOptions(['Active', 'Pending', 'Coming Soon', 'Leased/Rented', 'Sold']),
        },
      ],
      schema: [
        { op: 'presets', items: [{ id: 'area~place~', type: 'place', label: '' }] },
        { op: 'enum', property: 'listing_status', values: [...COMMON_LISTING_STATUSES.slice(0, 3), 'Coming Soon', ...COMMON_LISTING_STATUSES.slice(3)] },
      ],
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'actris',
      listing_broker_required: false,
      idx_logo_url: '',
      disclaimer_html: {
        madeUp:
          '<p>Listing information is based on information from the Austin Board of REALTORS® for the period through [see date below]. It is deemed reliable but not guaranteed, and buyers should verify it independently. The Board, ACTRIS and their affiliates provide the MLS and all of its content “as is”, without any warranty, express or implied. The information is provided only for consumers’ personal, non-commercial use, and may not be used for any purpose other than to identify properties that consumers may be interested in purchasing. It’s all made up for this edition.</p>',
      },
      layout_settings: { madeUp: layout() },
      disclaimer_settings: {
        text: disclaimerPlaces(false, true, false, false, false),
        image: disclaimerPlaces(false, false, false, false, false),
      },
      created_at: '2017-05-24T21:02:01.070Z',
      updated_at: '2018-09-14T20:43:06.301Z',
    },
  ],
};
