// One share of the catalogue's (game, player count) pairs; the shares run side by side.
import { describeCatalogueShare } from './catalogue-tour';

describeCatalogueShare(3, 4);
