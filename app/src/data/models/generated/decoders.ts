// Written by `node scripts/write-record-decoders.mjs` from the record tables; do not edit.
// A record whose table no longer matches its decoder here is decoded by the generic reader, and
// the decoders' unit test fails until this file is written again.
import {
  checkArray,
  checkBool,
  checkInt,
  checkObject,
  checkReal,
  checkText,
  objectOf,
  type ValueReader,
  type WrittenDecoder,
} from '../json';

type Decode = (json: unknown) => unknown;
type Read = ValueReader<unknown>;

export const writtenDecoders: Readonly<Partial<Record<string, WrittenDecoder>>> = {
  Animal: {
    signature:
      'id:int picture:text? breed:text type:record description:text? in_iran:text? pictures:list? pies:list?',
    make(_readers, decoders) {
      const decode3 = decoders[3] as Decode;
      const decode6 = decoders[6] as Decode;
      const list6 = (given: unknown): unknown[] => {
        const elements = checkArray('Animal', 'pictures', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode6(elements[e]);
        return decoded;
      };
      const decode7 = decoders[7] as Decode;
      const list7 = (given: unknown): unknown[] => {
        const elements = checkArray('Animal', 'pies', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode7(elements[e]);
        return decoded;
      };
      return (json) => {
        const object = objectOf(json, 'Animal');
        const v0 = object.id;
        const v1 = object.picture;
        const v2 = object.breed;
        const v3 = object.type;
        const v4 = object.description;
        const v5 = object.in_iran;
        const v6 = object.pictures;
        const v7 = object.pies;
        return [
          checkInt('Animal', 'id', v0),
          v1 === null || v1 === undefined ? undefined : checkText('Animal', 'picture', v1),
          checkText('Animal', 'breed', v2),
          decode3(checkObject('Animal', 'type', v3)),
          v4 === null || v4 === undefined ? undefined : checkText('Animal', 'description', v4),
          v5 === null || v5 === undefined ? undefined : checkText('Animal', 'in_iran', v5),
          v6 === null || v6 === undefined ? undefined : list6(v6),
          v7 === null || v7 === undefined ? undefined : list7(v7),
        ];
      };
    },
  },
  AnimalType: {
    signature: 'id:int name:text picture:text index_order:real',
    make(_readers, _decoders) {
      return (json) => {
        const object = objectOf(json, 'AnimalType');
        const v0 = object.id;
        const v1 = object.name;
        const v2 = object.picture;
        const v3 = object.index_order;
        return [
          checkInt('AnimalType', 'id', v0),
          checkText('AnimalType', 'name', v1),
          checkText('AnimalType', 'picture', v2),
          checkReal('AnimalType', 'index_order', v3),
        ];
      };
    },
  },
  AnimalTypesResponse: {
    signature: 'count:int? next:text? previous:text? results:list?',
    make(_readers, decoders) {
      const decode3 = decoders[3] as Decode;
      const list3 = (given: unknown): unknown[] => {
        const elements = checkArray('AnimalTypesResponse', 'results', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode3(elements[e]);
        return decoded;
      };
      return (json) => {
        const object = objectOf(json, 'AnimalTypesResponse');
        const v0 = object.count;
        const v1 = object.next;
        const v2 = object.previous;
        const v3 = object.results;
        return [
          v0 === null || v0 === undefined
            ? undefined
            : checkInt('AnimalTypesResponse', 'count', v0),
          v1 === null || v1 === undefined
            ? undefined
            : checkText('AnimalTypesResponse', 'next', v1),
          v2 === null || v2 === undefined
            ? undefined
            : checkText('AnimalTypesResponse', 'previous', v2),
          v3 === null || v3 === undefined ? undefined : list3(v3),
        ];
      };
    },
  },
  AnimalsResponse: {
    signature: 'count:int? next:text? previous:text? results:list?',
    make(_readers, decoders) {
      const decode3 = decoders[3] as Decode;
      const list3 = (given: unknown): unknown[] => {
        const elements = checkArray('AnimalsResponse', 'results', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode3(elements[e]);
        return decoded;
      };
      return (json) => {
        const object = objectOf(json, 'AnimalsResponse');
        const v0 = object.count;
        const v1 = object.next;
        const v2 = object.previous;
        const v3 = object.results;
        return [
          v0 === null || v0 === undefined ? undefined : checkInt('AnimalsResponse', 'count', v0),
          v1 === null || v1 === undefined ? undefined : checkText('AnimalsResponse', 'next', v1),
          v2 === null || v2 === undefined
            ? undefined
            : checkText('AnimalsResponse', 'previous', v2),
          v3 === null || v3 === undefined ? undefined : list3(v3),
        ];
      };
    },
  },
  Banner: {
    signature: 'id:int title:text picture:text lang:text link:text created_at:text picture_sm:text',
    make(_readers, _decoders) {
      return (json) => {
        const object = objectOf(json, 'Banner');
        const v0 = object.id;
        const v1 = object.title;
        const v2 = object.picture;
        const v3 = object.lang;
        const v4 = object.link;
        const v5 = object.created_at;
        const v6 = object.picture_sm;
        return [
          checkInt('Banner', 'id', v0),
          checkText('Banner', 'title', v1),
          checkText('Banner', 'picture', v2),
          checkText('Banner', 'lang', v3),
          checkText('Banner', 'link', v4),
          checkText('Banner', 'created_at', v5),
          checkText('Banner', 'picture_sm', v6),
        ];
      };
    },
  },
  BannerResponse: {
    signature: 'count:int next:text? previous:text? results:list?',
    make(_readers, decoders) {
      const decode3 = decoders[3] as Decode;
      const list3 = (given: unknown): unknown[] => {
        const elements = checkArray('BannerResponse', 'results', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode3(elements[e]);
        return decoded;
      };
      return (json) => {
        const object = objectOf(json, 'BannerResponse');
        const v0 = object.count;
        const v1 = object.next;
        const v2 = object.previous;
        const v3 = object.results;
        return [
          checkInt('BannerResponse', 'count', v0),
          v1 === null || v1 === undefined ? undefined : checkText('BannerResponse', 'next', v1),
          v2 === null || v2 === undefined ? undefined : checkText('BannerResponse', 'previous', v2),
          v3 === null || v3 === undefined ? undefined : list3(v3),
        ];
      };
    },
  },
  Comment: {
    signature: 'id:int score:real text:text user:record created_at:text',
    make(_readers, decoders) {
      const decode3 = decoders[3] as Decode;
      return (json) => {
        const object = objectOf(json, 'Comment');
        const v0 = object.id;
        const v1 = object.score;
        const v2 = object.text;
        const v3 = object.user;
        const v4 = object.created_at;
        return [
          checkInt('Comment', 'id', v0),
          checkReal('Comment', 'score', v1),
          checkText('Comment', 'text', v2),
          decode3(checkObject('Comment', 'user', v3)),
          checkText('Comment', 'created_at', v4),
        ];
      };
    },
  },
  CommentsResponse: {
    signature: 'count:int results:list?',
    make(_readers, decoders) {
      const decode1 = decoders[1] as Decode;
      const list1 = (given: unknown): unknown[] => {
        const elements = checkArray('CommentsResponse', 'results', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode1(elements[e]);
        return decoded;
      };
      return (json) => {
        const object = objectOf(json, 'CommentsResponse');
        const v0 = object.count;
        const v1 = object.results;
        return [
          checkInt('CommentsResponse', 'count', v0),
          v1 === null || v1 === undefined ? undefined : list1(v1),
        ];
      };
    },
  },
  Course: {
    signature: 'id:int picture:text title:text description:text slug:text view:int writer:record',
    make(_readers, decoders) {
      const decode6 = decoders[6] as Decode;
      return (json) => {
        const object = objectOf(json, 'Course');
        const v0 = object.id;
        const v1 = object.picture;
        const v2 = object.title;
        const v3 = object.description;
        const v4 = object.slug;
        const v5 = object.view;
        const v6 = object.writer;
        return [
          checkInt('Course', 'id', v0),
          checkText('Course', 'picture', v1),
          checkText('Course', 'title', v2),
          checkText('Course', 'description', v3),
          checkText('Course', 'slug', v4),
          checkInt('Course', 'view', v5),
          decode6(checkObject('Course', 'writer', v6)),
        ];
      };
    },
  },
  CoursesResponse: {
    signature: 'count:int? next:text? previous:text? results:list?',
    make(_readers, decoders) {
      const decode3 = decoders[3] as Decode;
      const list3 = (given: unknown): unknown[] => {
        const elements = checkArray('CoursesResponse', 'results', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode3(elements[e]);
        return decoded;
      };
      return (json) => {
        const object = objectOf(json, 'CoursesResponse');
        const v0 = object.count;
        const v1 = object.next;
        const v2 = object.previous;
        const v3 = object.results;
        return [
          v0 === null || v0 === undefined ? undefined : checkInt('CoursesResponse', 'count', v0),
          v1 === null || v1 === undefined ? undefined : checkText('CoursesResponse', 'next', v1),
          v2 === null || v2 === undefined
            ? undefined
            : checkText('CoursesResponse', 'previous', v2),
          v3 === null || v3 === undefined ? undefined : list3(v3),
        ];
      };
    },
  },
  LearnResponse: {
    signature: 'id:int title:text picture:text slug:text description:text view:int writer:record',
    make(_readers, decoders) {
      const decode6 = decoders[6] as Decode;
      return (json) => {
        const object = objectOf(json, 'LearnResponse');
        const v0 = object.id;
        const v1 = object.title;
        const v2 = object.picture;
        const v3 = object.slug;
        const v4 = object.description;
        const v5 = object.view;
        const v6 = object.writer;
        return [
          checkInt('LearnResponse', 'id', v0),
          checkText('LearnResponse', 'title', v1),
          checkText('LearnResponse', 'picture', v2),
          checkText('LearnResponse', 'slug', v3),
          checkText('LearnResponse', 'description', v4),
          checkInt('LearnResponse', 'view', v5),
          decode6(checkObject('LearnResponse', 'writer', v6)),
        ];
      };
    },
  },
  Partner: {
    signature:
      'id:int admin:int picture:text? name:text description:text link:text created_at:text',
    make(_readers, _decoders) {
      return (json) => {
        const object = objectOf(json, 'Partner');
        const v0 = object.id;
        const v1 = object.admin;
        const v2 = object.picture;
        const v3 = object.name;
        const v4 = object.description;
        const v5 = object.link;
        const v6 = object.created_at;
        return [
          checkInt('Partner', 'id', v0),
          checkInt('Partner', 'admin', v1),
          v2 === null || v2 === undefined ? undefined : checkText('Partner', 'picture', v2),
          checkText('Partner', 'name', v3),
          checkText('Partner', 'description', v4),
          checkText('Partner', 'link', v5),
          checkText('Partner', 'created_at', v6),
        ];
      };
    },
  },
  PartnerItem: {
    signature: 'id:int count:int link:text partner:record created_at:text',
    make(_readers, decoders) {
      const decode3 = decoders[3] as Decode;
      return (json) => {
        const object = objectOf(json, 'PartnerItem');
        const v0 = object.id;
        const v1 = object.count;
        const v2 = object.link;
        const v3 = object.partner;
        const v4 = object.created_at;
        return [
          checkInt('PartnerItem', 'id', v0),
          checkInt('PartnerItem', 'count', v1),
          checkText('PartnerItem', 'link', v2),
          decode3(checkObject('PartnerItem', 'partner', v3)),
          checkText('PartnerItem', 'created_at', v4),
        ];
      };
    },
  },
  PartnersResponse: {
    signature: 'count:int next:text? previous:text? results:list?',
    make(_readers, decoders) {
      const decode3 = decoders[3] as Decode;
      const list3 = (given: unknown): unknown[] => {
        const elements = checkArray('PartnersResponse', 'results', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode3(elements[e]);
        return decoded;
      };
      return (json) => {
        const object = objectOf(json, 'PartnersResponse');
        const v0 = object.count;
        const v1 = object.next;
        const v2 = object.previous;
        const v3 = object.results;
        return [
          checkInt('PartnersResponse', 'count', v0),
          v1 === null || v1 === undefined ? undefined : checkText('PartnersResponse', 'next', v1),
          v2 === null || v2 === undefined
            ? undefined
            : checkText('PartnersResponse', 'previous', v2),
          v3 === null || v3 === undefined ? undefined : list3(v3),
        ];
      };
    },
  },
  PictureModel: {
    signature: 'id:int picture:text title:text description:text animal:int',
    make(_readers, _decoders) {
      return (json) => {
        const object = objectOf(json, 'PictureModel');
        const v0 = object.id;
        const v1 = object.picture;
        const v2 = object.title;
        const v3 = object.description;
        const v4 = object.animal;
        return [
          checkInt('PictureModel', 'id', v0),
          checkText('PictureModel', 'picture', v1),
          checkText('PictureModel', 'title', v2),
          checkText('PictureModel', 'description', v3),
          checkInt('PictureModel', 'animal', v4),
        ];
      };
    },
  },
  PieModel: {
    signature: 'id:int value:int animal:int title:text',
    make(_readers, _decoders) {
      return (json) => {
        const object = objectOf(json, 'PieModel');
        const v0 = object.id;
        const v1 = object.value;
        const v2 = object.animal;
        const v3 = object.title;
        return [
          checkInt('PieModel', 'id', v0),
          checkInt('PieModel', 'value', v1),
          checkInt('PieModel', 'animal', v2),
          checkText('PieModel', 'title', v3),
        ];
      };
    },
  },
  Property: {
    signature: 'title:text',
    make(_readers, _decoders) {
      return (json) => {
        const object = objectOf(json, 'Property');
        const v0 = object.title;
        return [checkText('Property', 'title', v0)];
      };
    },
  },
  Question: {
    signature:
      'id:int picture:text number:int title:text title_en:text emoji_type:text is_accepted:bool created_at:text',
    make(_readers, _decoders) {
      return (json) => {
        const object = objectOf(json, 'Question');
        const v0 = object.id;
        const v1 = object.picture;
        const v2 = object.number;
        const v3 = object.title;
        const v4 = object.title_en;
        const v5 = object.emoji_type;
        const v6 = object.is_accepted;
        const v7 = object.created_at;
        return [
          checkInt('Question', 'id', v0),
          checkText('Question', 'picture', v1),
          checkInt('Question', 'number', v2),
          checkText('Question', 'title', v3),
          checkText('Question', 'title_en', v4),
          checkText('Question', 'emoji_type', v5),
          checkBool('Question', 'is_accepted', v6),
          checkText('Question', 'created_at', v7),
        ];
      };
    },
  },
  SearchHistoryItem: {
    signature: 'id:int name:text? is_custom:bool point_reduced:int created_at:text results:list',
    make(_readers, decoders) {
      const decode5 = decoders[5] as Decode;
      const list5 = (given: unknown): unknown[] => {
        const elements = checkArray('SearchHistoryItem', 'results', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode5(elements[e]);
        return decoded;
      };
      return (json) => {
        const object = objectOf(json, 'SearchHistoryItem');
        const v0 = object.id;
        const v1 = object.name;
        const v2 = object.is_custom;
        const v3 = object.point_reduced;
        const v4 = object.created_at;
        const v5 = object.results;
        return [
          checkInt('SearchHistoryItem', 'id', v0),
          v1 === null || v1 === undefined ? undefined : checkText('SearchHistoryItem', 'name', v1),
          checkBool('SearchHistoryItem', 'is_custom', v2),
          checkInt('SearchHistoryItem', 'point_reduced', v3),
          checkText('SearchHistoryItem', 'created_at', v4),
          list5(v5),
        ];
      };
    },
  },
  SearchHistoryResponse: {
    signature: 'count:int results:list',
    make(_readers, decoders) {
      const decode1 = decoders[1] as Decode;
      const list1 = (given: unknown): unknown[] => {
        const elements = checkArray('SearchHistoryResponse', 'results', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode1(elements[e]);
        return decoded;
      };
      return (json) => {
        const object = objectOf(json, 'SearchHistoryResponse');
        const v0 = object.count;
        const v1 = object.results;
        return [checkInt('SearchHistoryResponse', 'count', v0), list1(v1)];
      };
    },
  },
  SearchResultResponse: {
    signature:
      'id:custom name:text? is_custom:custom point_reduced:int sort_result:text created_at:text results:list?',
    make(readers, decoders) {
      const read0 = readers[0] as Read;
      const read2 = readers[2] as Read;
      const decode6 = decoders[6] as Decode;
      const list6 = (given: unknown): unknown[] => {
        const elements = checkArray('SearchResultResponse', 'results', given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = decode6(elements[e]);
        return decoded;
      };
      return (json) => {
        const object = objectOf(json, 'SearchResultResponse');
        const v0 = object.id;
        const v1 = object.name;
        const v2 = object.is_custom;
        const v3 = object.point_reduced;
        const v4 = object.sort_result;
        const v5 = object.created_at;
        const v6 = object.results;
        return [
          read0(v0),
          v1 === null || v1 === undefined
            ? undefined
            : checkText('SearchResultResponse', 'name', v1),
          read2(v2),
          checkInt('SearchResultResponse', 'point_reduced', v3),
          checkText('SearchResultResponse', 'sort_result', v4),
          checkText('SearchResultResponse', 'created_at', v5),
          v6 === null || v6 === undefined ? undefined : list6(v6),
        ];
      };
    },
  },
  SearchTweetResponse: {
    signature: 'detail:text?',
    make(_readers, _decoders) {
      return (json) => {
        const object = objectOf(json, 'SearchTweetResponse');
        const v0 = object.detail;
        return [
          v0 === null || v0 === undefined
            ? undefined
            : checkText('SearchTweetResponse', 'detail', v0),
        ];
      };
    },
  },
  User: {
    signature:
      'id:int username:text first_name:text last_name:text email:text? picture:text? is_email_verified:bool? points:int? last_action:text? date_joined:text?',
    make(_readers, _decoders) {
      return (json) => {
        const object = objectOf(json, 'User');
        const v0 = object.id;
        const v1 = object.username;
        const v2 = object.first_name;
        const v3 = object.last_name;
        const v4 = object.email;
        const v5 = object.picture;
        const v6 = object.is_email_verified;
        const v7 = object.points;
        const v8 = object.last_action;
        const v9 = object.date_joined;
        return [
          checkInt('User', 'id', v0),
          checkText('User', 'username', v1),
          checkText('User', 'first_name', v2),
          checkText('User', 'last_name', v3),
          v4 === null || v4 === undefined ? undefined : checkText('User', 'email', v4),
          v5 === null || v5 === undefined ? undefined : checkText('User', 'picture', v5),
          v6 === null || v6 === undefined ? undefined : checkBool('User', 'is_email_verified', v6),
          v7 === null || v7 === undefined ? undefined : checkInt('User', 'points', v7),
          v8 === null || v8 === undefined ? undefined : checkText('User', 'last_action', v8),
          v9 === null || v9 === undefined ? undefined : checkText('User', 'date_joined', v9),
        ];
      };
    },
  },
};
