/*
 * Edition table and base configuration. Loaded before the app's bundle and read once per run,
 * so a deployment points the app at another server or edition by editing this file alone.
 *
 * Settings: SERVERROOT (the platform server, no trailing slash), MAPKEY and MAPSCRIPT (the map service's
 * web key and script address), SERVICEPHONE (the customer-service number),
 * each edition's url (the base of shared links) and companyName (its legal name).
 *
 * Host settings, empty when unused: VIDEOHOST (video streams), MAPTILES (tile address, "{s}." allowed)
 * with MAPATTRIBUTION (the credit its tile service asks to be shown on the map, plain text, no host)
 * and GEOCODER (the map service's geocoder), STREETLOOKUP (street list per county), PICTURESTORE
 * (the file store of fixed pictures), KNOWLEDGEBASE (the knowledge-base site).
 *
 * REGISTRATIONKEY: the public key of the outside registration binding, its modulus in hexadecimal
 * (exponent 010001); the default is the stand-in's test key, a deployment sets its server's own.
 *
 * The start page admits exactly the hosts named here (SERVERROOT with its event bus, MAPSCRIPT and
 * the host settings); a host in no setting is refused.
 */
(function (w) {
  'use strict';

  var SERVERROOT = 'http://127.0.0.1:8790';
  var MAPKEY = '0123456789abcdef0123456789abcdef';
  var MAPSCRIPT = 'https://webapi.map.example/maps?v=1.4.8&plugin=Geocoder';
  var SERVICEPHONE = '400-000-0119';
  var VIDEOHOST = '';
  var MAPTILES = '';
  var MAPATTRIBUTION = '';
  var GEOCODER = '';
  var STREETLOOKUP = '';
  var PICTURESTORE = '';
  var KNOWLEDGEBASE = '';
  var REGISTRATIONKEY =
    'CB4B43D52FED724991421F2B330E58F3111C76BC3D78ACE0E14E24659136EAB6EDB2F760ABDB2F0441A75227903E6577' +
    'FA5EA2FF16357A1C90E8C09F655BF0BF6BD90F61378B4B2AE847E3D2D608E5995CFDF64558AE2ED25D7B4572BF09D938' +
    '751B849AC392A4F735E3FBE8F2FE7194053356E0F15C3CA034AC6956964BBB5F';

  var editions = {
    QX7R: {
      url: 'https://m.veyra.example',
      companyId: 'vyo',
      nickName: 'Veyra',
      platformName: 'Veyra云',
      companyName: 'Veyra科技有限公司',
    },
    M3pA: {
      url: 'https://m.tolmar.example',
      companyId: 'tolm',
      nickName: 'Tolmar',
      platformName: 'Tolmar云',
      companyName: 'Tolmar消防科技有限公司',
    },
    tZ8w: {
      url: 'https://m.kessan.example',
      companyId: 'kessn',
      nickName: 'Kessan',
      platformName: 'Kessan云',
      companyName: 'Kessan信息技术有限公司',
    },
    Lq2N: {
      url: 'https://m.orvel.example',
      companyId: 'orv',
      nickName: 'Orvel',
      platformName: 'Orvel云',
      companyName: 'Orvel安全技术有限公司',
    },
    VbG4: {
      url: 'https://m.pradin.example',
      companyId: 'pradx',
      nickName: 'Pradin',
      platformName: 'Pradinyun',
      companyName: 'Pradin智能科技有限公司',
    },
    c9Hs: {
      url: 'https://m.halvik.example',
      companyId: 'halvk',
      nickName: 'Halvik',
      platformName: 'Halvern消防物联网管理软件',
      companyName: 'Halvik消防工程有限公司',
    },
    R5yE: {
      url: 'https://m.doruna.example',
      companyId: 'dorun',
      nickName: 'Doruna',
      platformName: 'Doruna云',
      companyName: 'Doruna物联网科技有限公司',
    },
  };

  w.companyCode = 'R5yE';

  // Unknown codes fall back to the default edition.
  w.chooseWebUrl = function () {
    var row = Object.prototype.hasOwnProperty.call(editions, w.companyCode)
      ? editions[w.companyCode]
      : editions.QX7R;
    return {
      url: row.url,
      companyId: row.companyId,
      nickName: row.nickName,
      platformName: row.platformName,
      companyName: row.companyName,
    };
  };

  // A fresh record per call, so no caller can change another's view of it.
  w.baseconfig = function () {
    var ed = w.chooseWebUrl();
    return {
      SERVERROOT: SERVERROOT,
      WEBURL: ed.url,
      shopversion: '3.8.55',
      version: '3.8.58',
      companyCode: w.companyCode,
      companyId: ed.companyId,
      platformName: ed.platformName,
      companyName: ed.companyName,
      nickName: ed.nickName,
      MAPKEY: MAPKEY,
      MAPSCRIPT: MAPSCRIPT,
      SERVICEPHONE: SERVICEPHONE,
      VIDEOHOST: VIDEOHOST,
      MAPTILES: MAPTILES,
      MAPATTRIBUTION: MAPATTRIBUTION,
      GEOCODER: GEOCODER,
      STREETLOOKUP: STREETLOOKUP,
      PICTURESTORE: PICTURESTORE,
      KNOWLEDGEBASE: KNOWLEDGEBASE,
      REGISTRATIONKEY: REGISTRATIONKEY,
    };
  };
})(window);
