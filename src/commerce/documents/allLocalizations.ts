/*
 * Asks the Storefront for the countries and languages on offer, each country with its currency and
 * own languages, and for the current country.
 */
import { graphql } from '../generated';

/**
 * Takes no variables, so the query itself carries no selected country.
 */
export const AllLocalizationsDocument = graphql(`
  query AllLocalizations {
    localization {
      availableCountries {
        isoCode
        name
        currency {
          name
          symbol
          isoCode
        }
        availableLanguages {
          isoCode
          endonymName
          name
        }
      }
      availableLanguages {
        isoCode
        endonymName
        name
      }
      country {
        isoCode
        name
        currency {
          name
          symbol
          isoCode
        }
        availableLanguages {
          isoCode
          endonymName
          name
        }
      }
    }
  }
`);
