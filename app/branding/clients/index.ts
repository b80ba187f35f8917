import type { ClientData } from './types';
import { Adlerhorst } from './Adlerhorst';
import { AkademieTaunus } from './AkademieTaunus';
import { Almrausch } from './Almrausch';
import { Alpenhof } from './Alpenhof';
import { AlpinResorts } from './AlpinResorts';
import { aquaVita } from './aquaVita';
import { AubergeDuLac } from './AubergeDuLac';
import { Auwald } from './Auwald';
import { Belvedere } from './Belvedere';
import { Bergkristall } from './Bergkristall';
import { Bergquell } from './Bergquell';
import { BergwaldGruppe } from './BergwaldGruppe';
import { Birkenhain } from './Birkenhain';
import { Brunnenhof } from './Brunnenhof';
import { CampusHotels } from './CampusHotels';
import { CasaMonte } from './CasaMonte';
import { ChateauVert } from './ChateauVert';
import { DeLindeboom } from './DeLindeboom';
import { DeZeemeeuw } from './DeZeemeeuw';
import { Dolomiti } from './Dolomiti';
import { Duenenhaus } from './Duenenhaus';
import { DuinEnBos } from './DuinEnBos';
import { DuinResorts } from './DuinResorts';
import { Edelweiss } from './Edelweiss';
import { Elbufer } from './Elbufer';
import { Enzian } from './Enzian';
import { Felsenkeller } from './Felsenkeller';
import { Gletscherblick } from './Gletscherblick';
import { GoldenerLoewe } from './GoldenerLoewe';
import { GrachtHotel } from './GrachtHotel';
import { Hafenkante } from './Hafenkante';
import { Haus3Laender } from './Haus3Laender';
import { Heidegarten } from './Heidegarten';
import { HetWapen } from './HetWapen';
import { Hirschgasse } from './Hirschgasse';
import { Hofgueter } from './Hofgueter';
import { Inselglueck } from './Inselglueck';
import { K2 } from './K2';
import { Kaapzicht } from './Kaapzicht';
import { Kaiserkrone } from './Kaiserkrone';
import { Kastanienhof } from './Kastanienhof';
import { KlinikAmKurpark } from './KlinikAmKurpark';
import { Klosterhof } from './Klosterhof';
import { Kurhaus1896 } from './Kurhaus1896';
import { LagoBlu } from './LagoBlu';
import { LagoHotels } from './LagoHotels';
import { Landgasthoefe } from './Landgasthoefe';
import { LaPergola } from './LaPergola';
import { LesTilleuls } from './LesTilleuls';
import { Lindenhof } from './Lindenhof';
import { MasProvence } from './MasProvence';
import { Moorhof } from './Moorhof';
import { Muehlbach } from './Muehlbach';
import { Murmeltier } from './Murmeltier';
import { Nordlicht } from './Nordlicht';
import { Olivenhain } from './Olivenhain';
import { PalazzoRiva } from './PalazzoRiva';
import { Panorama360 } from './Panorama360';
import { Polderhuis } from './Polderhuis';
import { RehaSonnenberg } from './RehaSonnenberg';
import { RehaWaldsee } from './RehaWaldsee';
import { Residenz7 } from './Residenz7';
import { Rheinterrasse } from './Rheinterrasse';
import { Rivieragruppe } from './Rivieragruppe';
import { Rosengarten } from './Rosengarten';
import { Schlossberg } from './Schlossberg';
import { Seeblick } from './Seeblick';
import { SeeLodges } from './SeeLodges';
import { Seerose } from './Seerose';
import { Silberdistel } from './Silberdistel';
import { Sonnhalde } from './Sonnhalde';
import { SonnwendHotels } from './SonnwendHotels';
import { Stadtquartier } from './Stadtquartier';
import { Steinbock } from './Steinbock';
import { Sternwarte } from './Sternwarte';
import { Strandvilla } from './Strandvilla';
import { Talblick } from './Talblick';
import { Tannenheim } from './Tannenheim';
import { Torrebella } from './Torrebella';
import { VieuxMoulin } from './VieuxMoulin';
import { VillaSerena } from './VillaSerena';
import { VitaKliniken } from './VitaKliniken';
import { Waldesruh } from './Waldesruh';
import { Wasserburg } from './Wasserburg';
import { Weinberg } from './Weinberg';
import { Wellnesswelt } from './Wellnesswelt';
import { Zirbenstube } from './Zirbenstube';
import { Zypresse } from './Zypresse';

export type { ClientData, ClientTrait } from './types';

/** Every white-label client of this release, one data file each. */
export const Clients: readonly ClientData[] = [
  Adlerhorst,
  AkademieTaunus,
  Almrausch,
  Alpenhof,
  AlpinResorts,
  aquaVita,
  AubergeDuLac,
  Auwald,
  Belvedere,
  Bergkristall,
  Bergquell,
  BergwaldGruppe,
  Birkenhain,
  Brunnenhof,
  CampusHotels,
  CasaMonte,
  ChateauVert,
  DeLindeboom,
  DeZeemeeuw,
  Dolomiti,
  Duenenhaus,
  DuinEnBos,
  DuinResorts,
  Edelweiss,
  Elbufer,
  Enzian,
  Felsenkeller,
  Gletscherblick,
  GoldenerLoewe,
  GrachtHotel,
  Hafenkante,
  Haus3Laender,
  Heidegarten,
  HetWapen,
  Hirschgasse,
  Hofgueter,
  Inselglueck,
  K2,
  Kaapzicht,
  Kaiserkrone,
  Kastanienhof,
  KlinikAmKurpark,
  Klosterhof,
  Kurhaus1896,
  LagoBlu,
  LagoHotels,
  Landgasthoefe,
  LaPergola,
  LesTilleuls,
  Lindenhof,
  MasProvence,
  Moorhof,
  Muehlbach,
  Murmeltier,
  Nordlicht,
  Olivenhain,
  PalazzoRiva,
  Panorama360,
  Polderhuis,
  RehaSonnenberg,
  RehaWaldsee,
  Residenz7,
  Rheinterrasse,
  Rivieragruppe,
  Rosengarten,
  Schlossberg,
  Seeblick,
  SeeLodges,
  Seerose,
  Silberdistel,
  Sonnhalde,
  SonnwendHotels,
  Stadtquartier,
  Steinbock,
  Sternwarte,
  Strandvilla,
  Talblick,
  Tannenheim,
  Torrebella,
  VieuxMoulin,
  VillaSerena,
  VitaKliniken,
  Waldesruh,
  Wasserburg,
  Weinberg,
  Wellnesswelt,
  Zirbenstube,
  Zypresse,
];
